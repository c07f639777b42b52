// The ad SDK's settings, embedded in the native builds beside the catalogue's.
import { settings } from '@/lib/build_settings';

import type { AdBuildSettings } from '../../config/settings';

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
