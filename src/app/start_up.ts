import { AppLAds } from './ad_network/appLovin';

let adSdk: Promise<void> | undefined;

/** Start-up's first step: the ad SDK's initialisation, made once however often start-up asks for it. */
export function initializeAdSdk(): Promise<void> {
  adSdk ??= AppLAds.initializeSdk();
  return adSdk;
}
