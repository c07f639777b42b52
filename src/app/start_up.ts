// Start-up before the first screen: the ad SDK's initialisation, then the portrait lock.
import * as ScreenOrientation from 'expo-screen-orientation';

import { AppLAds } from '@/ad_network/appLovin';

let adSdk: Promise<void> | undefined;

/** The ad SDK's initialisation, made once however often start-up asks for it. */
export function initializeAdSdk(): Promise<void> {
  adSdk ??= AppLAds.initializeSdk();
  return adSdk;
}

/** Start-up before the first screen: the ad SDK, waited for, then the portrait lock (not waited for). */
export async function startUp(): Promise<void> {
  await initializeAdSdk();
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {
    // A platform without an orientation lock (a desktop browser) has nothing to lock.
  });
}
