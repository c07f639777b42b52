// The ad SDK where there is none (the web build, and jest): no ad is ever served.
// Initialisation succeeds at once, loads are accepted and never report back, nothing is ever
// ready, and an ad view is an empty box that keeps its format's slot in the layout.
import * as React from 'react';
import { View } from 'react-native';

import { AD_VIEW_SIZES, type AdViewProps, type FullScreenAdListener } from './ad_sdk_types';

export function initialize(_sdkKey: string): Promise<void> {
  return Promise.resolve();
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
  // Named so that a screen reader can say what the empty slot is. The role is "image", not
  // "none": on the web a label on a role-less (or presentational) box is not allowed, and
  // an image is never announced as something to press.
  return React.createElement(View, {
    style: AD_VIEW_SIZES[format],
    accessible: true,
    accessibilityLabel: 'Advertisement',
    accessibilityRole: 'image',
  });
}
