// Start-up before the first screen: the ad SDK's initialisation, then the portrait lock.
import * as ScreenOrientation from 'expo-screen-orientation';

import { AppLAds } from '@/ad_network/appLovin';
import { log } from '@/lib/log';

/**
 * The longest that start-up waits for the ad SDK. Its initialisation may never
 * answer (offline, or where the ad network is blocked), and an ad must never
 * keep the splash, with its connection message, from showing.
 */
export const AD_SDK_WAIT_MS = 5000;

let adSdk: Promise<void> | undefined;

/** `work`, or the end of the wait if that comes first; a later end of `work` changes nothing. */
function atMost(work: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      log(`Ad SDK initialisation did not finish within ${ms / 1000} s: starting without it`);
      resolve();
    }, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

/** The ad SDK's initialisation, made once however often start-up asks for it, waited for at most AD_SDK_WAIT_MS. */
export function initializeAdSdk(): Promise<void> {
  adSdk ??= atMost(AppLAds.initializeSdk(), AD_SDK_WAIT_MS);
  return adSdk;
}

/** Start-up before the first screen: the ad SDK, waited for, then the portrait lock (not waited for). */
export async function startUp(): Promise<void> {
  await initializeAdSdk();
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {
    // A platform without an orientation lock (a desktop browser) has nothing to lock.
  });
}
