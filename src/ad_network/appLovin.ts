// The one place where the app asks for ads. Screens call these operations and never talk to the
// ad SDK themselves.
import * as React from 'react';

import { errorText } from '@/lib/error_text';
import { log } from '@/lib/log';

import * as AdSdk from './ad_sdk';
import type {
  AdViewFormat,
  AdViewListener,
  AdViewProps,
  FullScreenAdListener,
  PrivacyChoicesOutcome,
} from './ad_sdk_types';
import { adSettings, consentFlow } from './ad_settings';
import { EmptyAdBox } from './empty_ad_box';
import { isSdkReady, sdkOutcome, sdkSettled, useSdkReady, whenReady } from './sdk_state';

/** The longest interstitial retry wait is 2^6 = 64 seconds. */
const MAX_RETRY_EXPONENT = 6;

// Interstitial load failures since the last successful interstitial load. One counter for the
// whole process, shared by every load chain under way (the splash screen's, the home page's,
// each trending TV list's), so that failures at the same time push the waits up faster.
let interstitialRetryAttempt = 0;

const IGNORED_AD_VIEW_EVENTS: AdViewListener = Object.freeze({
  loaded() {},
  loadFailed() {},
  clicked() {},
  expanded() {},
  collapsed() {},
});

/**
 * The SDK's ad view once the SDK is ready, an empty box of the same size until then: no ad is
 * asked for before the consent flow has ended (and the plug-in's view, mounted earlier, would
 * stay empty for good).
 */
function AdViewWhenReady(props: AdViewProps): React.ReactElement {
  const ready = useSdkReady();
  return ready ? React.createElement(AdSdk.AdView, props) : React.createElement(EmptyAdBox, { format: props.format });
}

function adView(format: AdViewFormat, adUnitId: string): React.ReactElement {
  return React.createElement(AdViewWhenReady, {
    adUnitId,
    format,
    autoRefresh: true,
    listener: IGNORED_AD_VIEW_EVENTS,
  });
}

// The one interstitial retry that waits, if any. Without it each failing load would keep a
// timer of its own for good, and every trending TV list made would add a chain that
// never ends: a failure while a retry waits puts that retry off to its own wait instead,
// and a load asked for while one waits joins it.
let waitingRetry: ReturnType<typeof setTimeout> | null = null;

function loadInterstitial(): void {
  whenReady(() => AdSdk.loadInterstitial(adSettings.interstitialAdUnitId));
}

/** A load now, unless a retry waits: that one's load serves. */
function requestInterstitial(): void {
  if (waitingRetry === null) loadInterstitial();
}

function retryInterstitialAfter(seconds: number): void {
  if (waitingRetry !== null) clearTimeout(waitingRetry);
  waitingRetry = setTimeout(() => {
    waitingRetry = null;
    loadInterstitial();
  }, seconds * 1000);
}

function loadAppOpen(): void {
  whenReady(() => AdSdk.loadAppOpenAd(adSettings.appOpenAdUnitId));
}

function newInterstitialListener(): FullScreenAdListener {
  return {
    loaded(ad) {
      log('Interstitial ad loaded from ' + ad.networkName);
      interstitialRetryAttempt = 0;
    },
    loadFailed(_adUnitId, error) {
      interstitialRetryAttempt += 1;
      const exponent = Math.min(interstitialRetryAttempt, MAX_RETRY_EXPONENT);
      const delaySeconds = 2 ** exponent;
      log('Interstitial ad failed to load with code ' + error.code + ' - retrying in ' + delaySeconds + 's');
      // The listener stays registered: the retry's outcome comes back to it.
      retryInterstitialAfter(delaySeconds);
    },
    clicked() {},
    displayed() {},
    displayFailed() {},
    hidden() {},
  };
}

function newAppOpenListener(): FullScreenAdListener {
  return {
    loaded() {},
    // A failed app-open load is not retried.
    loadFailed() {},
    clicked() {},
    displayed() {},
    // Shown and closed, or not shown at all: have the next one ready.
    displayFailed: loadAppOpen,
    hidden: loadAppOpen,
    revenuePaid() {},
  };
}

// A readiness question that fails counts as "not ready": these are fired from taps and from the
// splash screen without being waited for, and no ad trouble may reach the user.
/** An SDK call whose failure the user must never see: no ad is shown, and navigation goes on. */
function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // nothing to show, nothing to retry
  }
}

/** The SDK's readiness answer; a question that fails, at once or later, counts as not ready, as does an SDK still starting. */
async function readyOrNot(ask: () => Promise<boolean>): Promise<boolean> {
  if (!isSdkReady()) return false;
  try {
    return await ask();
  } catch {
    return false;
  }
}

export class AppLAds {
  private constructor() {}

  /**
   * Prepares the ad SDK: the consent flow's settings first, then its initialisation, within which
   * the flow runs. Resolves when the flow and the initialisation have ended; no ad is asked for
   * before that. Never rejects: a failed initialisation is logged as one line, and the app goes on
   * without ads.
   */
  static async initializeSdk(): Promise<void> {
    try {
      if (consentFlow) AdSdk.enableConsentFlow(consentFlow);
      await AdSdk.initialize(adSettings.adSdkKey);
      sdkSettled(true);
    } catch (error) {
      sdkSettled(false);
      const text = errorText(error);
      // The key never reaches the log, even if the SDK quotes it back.
      log('Ad SDK initialisation failed: ' + text.split(adSettings.adSdkKey).join('<sdk key>'));
    }
  }

  /**
   * Whether the person can open the consent form again (the SDK has a consent platform where they
   * are). Answers once the SDK has started; false without ads, after a failed start or on any failure.
   */
  static async hasPrivacyChoices(): Promise<boolean> {
    if (!(await sdkOutcome())) return false;
    return readyOrNot(() => AdSdk.hasPrivacyChoices());
  }

  /** Shows the consent form again, for the person to change their choices. Never rejects. */
  static async showPrivacyChoices(): Promise<PrivacyChoicesOutcome> {
    if (!isSdkReady()) return 'unavailable';
    try {
      return await AdSdk.showPrivacyChoices();
    } catch {
      return 'failed';
    }
  }

  /** A new banner ad view (320x50 on phones). The caller centres it across the width. */
  static bannerAd(): React.ReactElement {
    return adView('banner', adSettings.bannerAdUnitId);
  }

  /** A new MREC ad view (300x250). The caller centres it across the width. */
  static mrecAd(): React.ReactElement {
    return adView('mrec', adSettings.mrecAdUnitId);
  }

  /**
   * Registers a new interstitial listener in place of the previous one and requests one load,
   * which a retry that waits already stands for.
   */
  static initializeInterstitialAds(): void {
    AdSdk.setInterstitialListener(newInterstitialListener());
    requestInterstitial();
  }

  /** Shows the interstitial if one is ready; otherwise does nothing (no load either). Never rejects. */
  static async showInterstitial(): Promise<void> {
    if (await readyOrNot(() => AdSdk.isInterstitialReady(adSettings.interstitialAdUnitId))) {
      quietly(() => AdSdk.showInterstitial(adSettings.interstitialAdUnitId));
    }
  }

  /** Registers a new app-open listener in place of the previous one and requests one load. */
  static loadAppOpenAd(): void {
    AdSdk.setAppOpenListener(newAppOpenListener());
    loadAppOpen();
  }

  /** Shows the app-open ad if one is ready; otherwise requests a load (that nothing shows yet). Never rejects. */
  static async showAdIfReady(): Promise<void> {
    if (await readyOrNot(() => AdSdk.isAppOpenAdReady(adSettings.appOpenAdUnitId))) {
      quietly(() => AdSdk.showAppOpenAd(adSettings.appOpenAdUnitId));
    } else {
      quietly(loadAppOpen);
    }
  }
}
