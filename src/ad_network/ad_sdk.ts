// The ad SDK where there is none (the web build, and jest): no ad is ever served.
// Initialisation succeeds at once (there is no consent to ask), no privacy-choices form is there,
// loads are accepted and never report back, nothing is ever ready, and an ad view is an empty box
// that keeps its format's slot in the layout.
import * as React from 'react';

import {
  type AdViewProps,
  type ConsentFlow,
  type FullScreenAdListener,
  type PrivacyChoicesOutcome,
} from './ad_sdk_types';
import { EmptyAdBox } from './empty_ad_box';

export function enableConsentFlow(_flow: ConsentFlow): void {}

export function initialize(_sdkKey: string): Promise<void> {
  return Promise.resolve();
}

// With no ads, there are no privacy choices to make.
export function hasPrivacyChoices(): Promise<boolean> {
  return Promise.resolve(false);
}

export function showPrivacyChoices(): Promise<PrivacyChoicesOutcome> {
  return Promise.resolve('unavailable');
}

export function setInterstitialListener(_listener: FullScreenAdListener): void {}

export function loadInterstitial(_adUnitId: string): void {}

export function isInterstitialReady(_adUnitId: string): Promise<boolean> {
  return Promise.resolve(false);
}

export function showInterstitial(_adUnitId: string): void {}

export function setAppOpenListener(_listener: FullScreenAdListener): void {}

export function loadAppOpenAd(_adUnitId: string): void {}

export function isAppOpenAdReady(_adUnitId: string): Promise<boolean> {
  return Promise.resolve(false);
}

export function showAppOpenAd(_adUnitId: string): void {}

export function AdView({ format }: AdViewProps): React.ReactElement {
  return React.createElement(EmptyAdBox, { format });
}
