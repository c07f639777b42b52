// The web build embeds no ad settings: its ad layer serves no ads and reads none of these.
import type { AdBuildSettings } from '../../config/settings';
import type { ConsentFlow } from './ad_sdk_types';

export const adSettings: AdBuildSettings = {
  adSdkKey: '',
  bannerAdUnitId: '',
  mrecAdUnitId: '',
  interstitialAdUnitId: '',
  appOpenAdUnitId: '',
};

/** No ads, no consent to ask. */
export const consentFlow: ConsentFlow | null = null;
