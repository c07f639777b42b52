// Start-up before the first screen: the ad SDK's initialisation (with the consent flow inside it),
// then the portrait lock.
import * as ScreenOrientation from 'expo-screen-orientation';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { AppLAds } from '@/ad_network/appLovin';
import { startDataSaver } from '@/data_saver/data_saver';
import { log } from '@/lib/log';
import { keepIncomingLinks } from '@/navigation/incoming_links';

/**
 * The longest that start-up waits for the ad SDK while the app has the screen. Its
 * initialisation may never answer (offline, or where the ad network is blocked), and an ad
 * must never keep the splash, with its connection message, from showing.
 */
export const AD_SDK_WAIT_MS = 5000;

let adSdk: Promise<void> | undefined;

/**
 * `work`, or the end of the wait if that comes first; a later end of `work` changes nothing.
 *
 * The wait is for the network, not for the person: the time that a form or a prompt holds the
 * window (the consent form, a dialog on Android that takes the window's focus; the tracking
 * prompt, which makes an iOS app inactive) or that the app spends in the background does not
 * count, so the wait never ends while the person reads. Nothing here closes the flow either: when
 * the wait ends first, start-up goes on under it, and the ads still wait for its end.
 */
function atMost(work: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    let left = ms;
    let since = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const finish = () => {
      pause();
      for (const subscription of subscriptions) subscription.remove();
      resolve();
    };
    const count = () => {
      if (timer !== null) return;
      since = Date.now();
      timer = setTimeout(() => {
        log(`Ad SDK initialisation did not finish within ${ms / 1000} s: starting without it`);
        finish();
      }, left);
    };
    function pause() {
      if (timer === null) return;
      clearTimeout(timer);
      timer = null;
      left -= Date.now() - since;
    }
    const subscriptions = [
      AppState.addEventListener('change', (state: AppStateStatus) => (state === 'active' ? count() : pause())),
    ];
    // Android's alone: a dialog over the app, or the notification shade, has the window's focus.
    if (Platform.OS === 'android') {
      subscriptions.push(AppState.addEventListener('blur', pause), AppState.addEventListener('focus', count));
    }
    count();
    work.then(finish, finish);
  });
}

/** The ad SDK's initialisation, made once however often start-up asks for it, waited for at most AD_SDK_WAIT_MS. */
export function initializeAdSdk(): Promise<void> {
  adSdk ??= atMost(AppLAds.initializeSdk(), AD_SDK_WAIT_MS);
  return adSdk;
}

/**
 * Start-up before the first screen: links kept from now on, the data saver followed from now on,
 * the ad SDK, waited for, then the portrait lock (not waited for).
 */
export async function startUp(): Promise<void> {
  // A link that comes while the launch screen or the splash shows is kept for the home page.
  keepIncomingLinks();
  // The person's choice is read while the splash shows, before the first picture is asked.
  startDataSaver();
  await initializeAdSdk();
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {
    // A platform without an orientation lock (a desktop browser) has nothing to lock.
  });
}
