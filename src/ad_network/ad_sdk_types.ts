import type * as React from 'react';

// The lint's resolver takes both names for the native file; they are the two platform files.
// eslint-disable-next-line import/no-duplicates
import type * as DefaultSdk from './ad_sdk';
// eslint-disable-next-line import/no-duplicates
import type * as NativeSdk from './ad_sdk.native';

/** The two in-screen formats that the app places. */
export type AdViewFormat = 'banner' | 'mrec';

/** Logical size of each in-screen format on a phone. */
export const AD_VIEW_SIZES: Readonly<Record<AdViewFormat, { width: number; height: number }>> = {
  banner: { width: 320, height: 50 },
  mrec: { width: 300, height: 250 },
};

/** A served ad, as far as the app reads it. */
export interface AdInfo {
  networkName: string;
}

/** A load or display failure, as far as the app reads it. */
export interface AdError {
  code: number;
}

/** Callbacks of a full-screen ad (interstitial or app-open). */
export interface FullScreenAdListener {
  loaded(ad: AdInfo): void;
  loadFailed(adUnitId: string, error: AdError): void;
  clicked(ad: AdInfo): void;
  displayed(ad: AdInfo): void;
  displayFailed(ad: AdInfo, error: AdError): void;
  hidden(ad: AdInfo): void;
  /** Left out, no revenue-paid callback is registered at all. */
  revenuePaid?(ad: AdInfo): void;
}

/** Callbacks of an in-screen ad view (banner or MREC). */
export interface AdViewListener {
  loaded(ad: AdInfo): void;
  loadFailed(adUnitId: string, error: AdError): void;
  clicked(ad: AdInfo): void;
  expanded(ad: AdInfo): void;
  collapsed(ad: AdInfo): void;
  revenuePaid?(ad: AdInfo): void;
}

/** The ad SDK's consent flow, set before its initialisation: the pages it links to, and in debug builds a test geography. */
export interface ConsentFlow {
  privacyPolicyUrl: string;
  termsUrl?: string;
  /** Debug builds only: the geography the flow acts as if the phone were in. */
  debugGeography?: 'gdpr' | 'other';
}

/**
 * How showing the privacy-choices form again ended: shown (and closed), not required where the
 * person is, no form to show, or a failure of the SDK.
 */
export type PrivacyChoicesOutcome = 'shown' | 'not-required' | 'unavailable' | 'failed';

export interface AdViewProps {
  adUnitId: string;
  format: AdViewFormat;
  autoRefresh: boolean;
  listener: AdViewListener;
}

/**
 * Everything the app asks of the ad SDK. Each platform file (`ad_sdk.ts`, `ad_sdk.native.ts`)
 * exports exactly these names.
 *
 * The SDK holds at most one interstitial listener and one app-open listener: setting one replaces
 * every callback of the previous one. Loads and shows return at once; their outcome arrives
 * through the listener.
 */
export interface AdSdk {
  /** Turns the consent flow on; it runs within the next `initialize`, which ends when the flow has. */
  enableConsentFlow(flow: ConsentFlow): void;
  initialize(sdkKey: string): Promise<void>;
  /** Whether a consent form (a CMP) is there to show again; asked only once `initialize` was called. */
  hasPrivacyChoices(): Promise<boolean>;
  /** Shows the consent form again; asked only once `initialize` was called. */
  showPrivacyChoices(): Promise<PrivacyChoicesOutcome>;
  setInterstitialListener(listener: FullScreenAdListener): void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): Promise<boolean>;
  showInterstitial(adUnitId: string): void;
  setAppOpenListener(listener: FullScreenAdListener): void;
  loadAppOpenAd(adUnitId: string): void;
  isAppOpenAdReady(adUnitId: string): Promise<boolean>;
  showAppOpenAd(adUnitId: string): void;
  /** An element that loads and shows ads of its format by itself. */
  AdView: React.ComponentType<AdViewProps>;
}

// The type checker holds both platform files to AdSdk: a name that either lacks, or exports
// with another type, fails the type check.
type PlatformFile<File extends AdSdk> = File;
export type PlatformFiles = [PlatformFile<typeof DefaultSdk>, PlatformFile<typeof NativeSdk>];
