// The order of the calls that reach the ad plug-in at start-up, with the real adapter and a
// stand-in for the plug-in that records them: the consent flow's settings, then the
// initialisation, within which the flow runs, and no ad before it has ended, whatever the person
// chose and wherever they are.
import type * as TestingLibrary from '@testing-library/react-native/pure';

import type * as AppLovin from './appLovin';

type Answer = { consentFlowUserGeography: string };

jest.mock('react-native-applovin-max', () => {
  const { createElement, useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const calls: string[] = [];
  const record =
    (name: string, answer?: () => unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args.filter((arg) => typeof arg !== 'function')].join(' '));
      return answer?.();
    };
  const flow: { end?: (answer: Answer) => void; geography?: string } = {};
  const fullScreenAd = (name: string) =>
    new Proxy(
      { loadAd: record(`${name}.loadAd`), isAdReady: record(`${name}.isAdReady`, () => Promise.resolve(false)) },
      { get: (ad, key: string) => ad[key as keyof typeof ad] ?? (() => {}) },
    );
  return {
    calls,
    flow,
    AppLovinMAX: {
      setTermsAndPrivacyPolicyFlowEnabled: record('setTermsAndPrivacyPolicyFlowEnabled'),
      setPrivacyPolicyUrl: record('setPrivacyPolicyUrl'),
      setTermsOfServiceUrl: record('setTermsOfServiceUrl'),
      setConsentFlowDebugUserGeography: record('setConsentFlowDebugUserGeography'),
      // Resolves when the person is done with the flow (the test ends it).
      initialize: record('initialize', () => new Promise<Answer>((resolve) => (flow.end = resolve))),
      // The consent platform is there where the person was asked through it.
      hasSupportedCmp: record('hasSupportedCmp', () => Promise.resolve(flow.geography === 'G')),
      showCmpForExistingUser: record('showCmpForExistingUser', () => Promise.resolve(null)),
      isTablet: () => Promise.resolve(false),
    },
    Privacy: { setHasUserConsent: record('setHasUserConsent'), setDoNotSell: record('setDoNotSell') },
    InterstitialAd: fullScreenAd('InterstitialAd'),
    AppOpenAd: fullScreenAd('AppOpenAd'),
    AdFormat: { BANNER: 'BANNER', MREC: 'MREC' },
    // An ad view asks for its ad when it is mounted.
    AdView: (props: { adUnitId: string }) => {
      useEffect(() => void calls.push(`AdView ${props.adUnitId}`), [props.adUnitId]);
      return createElement(View);
    },
    ConsentFlowUserGeography: { GDPR: 'G', OTHER: 'O', UNKNOWN: 'U' },
    CMPErrorCode: { UNSPECIFIED: -1, INTEGRATION_ERROR: 1, FORM_UNAVAILABLE: 2, FORM_NOT_REQUIRED: 3 },
  };
});
// The setup file stands the no-ads layer in for the adapter; here it is the real one.
jest.mock('./ad_sdk', () => jest.requireActual('./ad_sdk.native'));
jest.mock('@/lib/build_settings', () => ({
  settings: {
    adSdkKey: 'test-sdk-key-'.padEnd(86, 'x'),
    bannerAdUnitId: '000000000000000b',
    mrecAdUnitId: '000000000000000c',
    interstitialAdUnitId: '000000000000000d',
    appOpenAdUnitId: '000000000000000e',
    privacyPolicyUrl: 'https://quorvel.example/privacy',
    termsUrl: 'https://quorvel.example/terms',
    consentDebugGeography: 'gdpr',
  },
  appVersion: '1.0.0',
}));

type Plugin = { calls: string[]; flow: { end?: (answer: Answer) => void; geography?: string } };

// Each test is a fresh start of the app: the SDK not yet initialised.
let plugin: Plugin;
let AppLAds: typeof AppLovin.AppLAds;
let rtl: typeof TestingLibrary;
let settings: Record<string, string>;
beforeEach(() => {
  jest.resetModules();
  plugin = require('react-native-applovin-max');
  AppLAds = require('./appLovin').AppLAds;
  rtl = require('@testing-library/react-native/pure');
  settings = require('@/lib/build_settings').settings;
});
afterEach(() => rtl.cleanup());

const FLOW_SETTINGS = [
  'setTermsAndPrivacyPolicyFlowEnabled true',
  'setPrivacyPolicyUrl https://quorvel.example/privacy',
  'setTermsOfServiceUrl https://quorvel.example/terms',
  'setConsentFlowDebugUserGeography G',
];

describe.each([
  ['accepts in a region that needs consent', 'G', true],
  ['refuses in a region that needs consent', 'G', true],
  ['is outside the regions that need it', 'O', false],
])('a person who %s', (_who, geography, choices) => {
  it('gets the flow before any ad call, and ads only once the flow has ended', async () => {
    const started = AppLAds.initializeSdk();
    // What the splash and the home page ask for while the person reads the form.
    AppLAds.loadAppOpenAd();
    AppLAds.initializeInterstitialAds();
    await AppLAds.showAdIfReady();
    rtl.render(AppLAds.bannerAd());
    expect(plugin.calls).toEqual([...FLOW_SETTINGS, `initialize ${settings.adSdkKey}`]);

    // Asked while the form is up, the privacy choices wait for its end.
    const offered = AppLAds.hasPrivacyChoices();
    await rtl.act(async () => {
      plugin.flow.geography = geography;
      plugin.flow.end?.({ consentFlowUserGeography: geography });
      await started;
    });
    // The person's choice reaches the ad networks from the consent platform, never as a flag of ours.
    const adCalls = plugin.calls.slice(FLOW_SETTINGS.length + 1).filter((call) => call !== 'hasSupportedCmp');
    expect(adCalls.sort()).toEqual(
      [
        `AppOpenAd.loadAd ${settings.appOpenAdUnitId}`,
        `AppOpenAd.loadAd ${settings.appOpenAdUnitId}`,
        `InterstitialAd.loadAd ${settings.interstitialAdUnitId}`,
        `AdView ${settings.bannerAdUnitId}`,
      ].sort(),
    );
    // Privacy choices to change later where the consent platform asked, and only there.
    await expect(offered).resolves.toBe(choices);
    expect(plugin.calls).toContain('hasSupportedCmp');
    if (choices) {
      await expect(AppLAds.showPrivacyChoices()).resolves.toBe('shown');
      expect(plugin.calls).toContain('showCmpForExistingUser');
    }
  });
});
