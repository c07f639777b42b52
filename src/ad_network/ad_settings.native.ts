// The ad SDK's settings, embedded in the native builds beside the catalogue's.
import { settings } from '@/lib/build_settings';

import type { AdBuildSettings } from '../../config/settings';
import type { ConsentFlow } from './ad_sdk_types';

/**
 * Copies the five ad values out of the build settings and throws if any one is missing or empty.
 * The constant below calls it on import, so a partly filled set never gets out.
 */
function embeddedAdSettings(): AdBuildSettings {
  const { adSdkKey, bannerAdUnitId, mrecAdUnitId, interstitialAdUnitId, appOpenAdUnitId } = settings;
  if (adSdkKey && bannerAdUnitId && mrecAdUnitId && interstitialAdUnitId && appOpenAdUnitId) {
    return { adSdkKey, bannerAdUnitId, mrecAdUnitId, interstitialAdUnitId, appOpenAdUnitId };
  }
  throw new Error('the app was built without its ad settings');
}

export const adSettings: AdBuildSettings = embeddedAdSettings();

/**
 * The consent flow, which needs the privacy policy's page: a store build always has it, a local
 * build without it asks no consent. The test geography is for debug builds alone.
 */
export const consentFlow: ConsentFlow | null = settings.privacyPolicyUrl
  ? {
      privacyPolicyUrl: settings.privacyPolicyUrl,
      termsUrl: settings.termsUrl,
      debugGeography: __DEV__ ? settings.consentDebugGeography : undefined,
    }
  : null;
