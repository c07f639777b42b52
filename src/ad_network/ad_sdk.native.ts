// The ad SDK on Android and iOS: a thin adapter over the AppLovin MAX plug-in.
import * as React from 'react';
import {
  AdFormat,
  AdView as MaxAdView,
  AppLovinMAX,
  AppOpenAd,
  CMPErrorCode,
  ConsentFlowUserGeography,
  InterstitialAd,
} from 'react-native-applovin-max';

import { untilCleanedUp } from '@/lib/late_answers';

import {
  AD_VIEW_SIZES,
  type AdViewProps,
  type ConsentFlow,
  type FullScreenAdListener,
  type PrivacyChoicesOutcome,
} from './ad_sdk_types';

type FullScreenAd = typeof InterstitialAd | typeof AppOpenAd;

const GEOGRAPHIES = { gdpr: ConsentFlowUserGeography.GDPR, other: ConsentFlowUserGeography.OTHER } as const;

// The SDK keeps these in its settings and reads them when it initialises: in a region that needs
// consent it shows Google's consent form (UMP), elsewhere its own terms and privacy prompt, on iOS
// then the tracking prompt, and calls back from its initialisation only once the person is done.
export function enableConsentFlow(flow: ConsentFlow): void {
  AppLovinMAX.setTermsAndPrivacyPolicyFlowEnabled(true);
  AppLovinMAX.setPrivacyPolicyUrl(flow.privacyPolicyUrl);
  if (flow.termsUrl) AppLovinMAX.setTermsOfServiceUrl(flow.termsUrl);
  if (flow.debugGeography) AppLovinMAX.setConsentFlowDebugUserGeography(GEOGRAPHIES[flow.debugGeography]);
}

export function initialize(sdkKey: string): Promise<void> {
  return AppLovinMAX.initialize(sdkKey).then(() => undefined);
}

export function hasPrivacyChoices(): Promise<boolean> {
  return AppLovinMAX.hasSupportedCmp();
}

const CMP_OUTCOMES: Partial<Record<CMPErrorCode, PrivacyChoicesOutcome>> = {
  [CMPErrorCode.FORM_NOT_REQUIRED]: 'not-required',
  [CMPErrorCode.FORM_UNAVAILABLE]: 'unavailable',
};

export function showPrivacyChoices(): Promise<PrivacyChoicesOutcome> {
  return AppLovinMAX.showCmpForExistingUser().then((error) =>
    error ? (CMP_OUTCOMES[error.code] ?? 'failed') : 'shown',
  );
}

// The plug-in keeps one subscription per event and replaces it when a new one is added, but an
// event that the new listener leaves out (revenue paid) would still reach the old one: so every
// subscription of the old listener goes first.
function setFullScreenListener(ad: FullScreenAd, listener: FullScreenAdListener): void {
  ad.removeAdLoadedEventListener();
  ad.removeAdLoadFailedEventListener();
  ad.removeAdClickedEventListener();
  ad.removeAdDisplayedEventListener();
  ad.removeAdFailedToDisplayEventListener();
  ad.removeAdHiddenEventListener();
  ad.removeAdRevenuePaidListener();

  ad.addAdLoadedEventListener((info) => listener.loaded(info));
  ad.addAdLoadFailedEventListener((info) => listener.loadFailed(info.adUnitId, info));
  ad.addAdClickedEventListener((info) => listener.clicked(info));
  ad.addAdDisplayedEventListener((info) => listener.displayed(info));
  ad.addAdFailedToDisplayEventListener((info) => listener.displayFailed(info, info));
  ad.addAdHiddenEventListener((info) => listener.hidden(info));
  const revenuePaid = listener.revenuePaid;
  if (revenuePaid) ad.addAdRevenuePaidListener((info) => revenuePaid.call(listener, info));
}

export function setInterstitialListener(listener: FullScreenAdListener): void {
  setFullScreenListener(InterstitialAd, listener);
}

export function loadInterstitial(adUnitId: string): void {
  InterstitialAd.loadAd(adUnitId);
}

export function isInterstitialReady(adUnitId: string): Promise<boolean> {
  return InterstitialAd.isAdReady(adUnitId);
}

export function showInterstitial(adUnitId: string): void {
  InterstitialAd.showAd(adUnitId);
}

export function setAppOpenListener(listener: FullScreenAdListener): void {
  setFullScreenListener(AppOpenAd, listener);
}

export function loadAppOpenAd(adUnitId: string): void {
  AppOpenAd.loadAd(adUnitId);
}

export function isAppOpenAdReady(adUnitId: string): Promise<boolean> {
  return AppOpenAd.isAdReady(adUnitId);
}

export function showAppOpenAd(adUnitId: string): void {
  AppOpenAd.showAd(adUnitId);
}

const TABLET_BANNER_SIZE = { width: 728, height: 90 };

/** Whether banners take the tablet size; phone size until the SDK has answered. */
function useTabletBanner(format: AdViewProps['format']): boolean {
  const [tablet, setTablet] = React.useState(false);
  React.useEffect(() => {
    if (format !== 'banner') return;
    // A device that cannot say stays a phone.
    return untilCleanedUp(AppLovinMAX.isTablet(), setTablet, () => {});
  }, [format]);
  return format === 'banner' && tablet;
}

export function AdView({ adUnitId, format, autoRefresh, listener }: AdViewProps): React.ReactElement {
  const tabletBanner = useTabletBanner(format);
  // Fixed format sizes: an adaptive banner would stretch across the screen and pick its own height.
  return React.createElement(MaxAdView, {
    adUnitId,
    adFormat: format === 'banner' ? AdFormat.BANNER : AdFormat.MREC,
    adaptiveBannerEnabled: false,
    autoRefresh,
    style: tabletBanner ? TABLET_BANNER_SIZE : AD_VIEW_SIZES[format],
    onAdLoaded: (info) => listener.loaded(info),
    onAdLoadFailed: (info) => listener.loadFailed(info.adUnitId, info),
    onAdClicked: (info) => listener.clicked(info),
    onAdExpanded: (info) => listener.expanded(info),
    onAdCollapsed: (info) => listener.collapsed(info),
    onAdRevenuePaid: listener.revenuePaid ? (info) => listener.revenuePaid?.(info) : undefined,
  });
}
