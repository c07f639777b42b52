import type { ConfigPlugin } from 'expo/config-plugins';

declare const withConsentPlatform: ConfigPlugin<{ admobAppId?: string } | void> & {
  /** The consent platform's artefacts, in the versions that the ad SDK works with. */
  CONSENT_PLATFORM: {
    android: { artifact: string; version: string };
    ios: { pod: string; version: string };
  };
};
export = withConsentPlatform;
