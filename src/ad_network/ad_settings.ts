// The web build embeds no ad settings: its ad layer serves no ads and reads none of these.
import type { AdBuildSettings } from '../../config/settings';

export const adSettings: AdBuildSettings = {
  adSdkKey: '',
  bannerAdUnitId: '',
  mrecAdUnitId: '',
  interstitialAdUnitId: '',
  appOpenAdUnitId: '',
};
