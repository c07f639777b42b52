import * as ScreenOrientation from 'expo-screen-orientation';
import { AppState, type AppStateStatus, Linking, Platform } from 'react-native';

import type * as AdSdk from '@/ad_network/ad_sdk';

import type * as StartUp from './start_up';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT: 'PORTRAIT' },
}));

let startUp: typeof StartUp;
let adSdk: typeof AdSdk;
let logged: string[];

// Each test starts from a fresh process, in which start-up has not asked the SDK yet.
beforeEach(() => {
  jest.useFakeTimers();
  jest.isolateModules(() => {
    startUp = require('./start_up');
    adSdk = require('@/ad_network/ad_sdk');
  });
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(ScreenOrientation.lockAsync).mockClear();
});

const TIMED_OUT = 'Ad SDK initialisation did not finish within 5 s: starting without it';

describe('start-up', () => {
  // The SDK's initialisation ends, well or badly, `endsAt` ms after it starts, or never. Start-up goes on
  // when it ends, and at the latest after the longest wait; an end after that changes nothing.
  it.each([
    ['completes at once', 0, 'resolves', 0, []],
    ['completes at 4 s', 4000, 'resolves', 4000, []],
    ['never completes', null, 'resolves', 5000, [TIMED_OUT]],
    ['fails', 1000, 'rejects', 1000, ['Ad SDK initialisation failed: no network']],
  ] as const)('goes on to the portrait lock when the SDK %s', async (_, endsAt, how, goesOnAt, lines) => {
    expect(startUp.AD_SDK_WAIT_MS).toBe(5000);
    let end: () => void = () => {};
    const initialize = jest.spyOn(adSdk, 'initialize').mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          end = how === 'resolves' ? resolve : () => reject(new Error('no network'));
          if (endsAt !== null) setTimeout(end, endsAt);
        }),
    );
    let done = false;
    void startUp.startUp().then(() => (done = true));
    if (goesOnAt > 0) {
      await jest.advanceTimersByTimeAsync(goesOnAt - 1);
      expect(done).toBe(false);
      expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(1);
    expect(logged).toEqual(lines);

    // A late answer, and start-up asked again (the web's entry and the app both ask): nothing more.
    end();
    await startUp.initializeAdSdk();
    await jest.advanceTimersByTimeAsync(startUp.AD_SDK_WAIT_MS);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(logged).toEqual(lines);
    expect(jest.getTimerCount()).toBe(0);
  });

  // A form or a prompt over the app (the consent form, the tracking prompt) or the background:
  // that time is the person's, and start-up's wait does not count it.
  const windowEvents = (): Record<string, (state?: AppStateStatus) => void> =>
    Object.fromEntries(
      jest
        .mocked(AppState.addEventListener)
        .mock.calls.map(([type, handler]) => [type, handler as (state?: AppStateStatus) => void]),
    );
  const held =
    Platform.OS === 'android'
      ? { take: () => windowEvents().blur(), give: () => windowEvents().focus() }
      : { take: () => windowEvents().change('inactive'), give: () => windowEvents().change('active') };

  it.each([
    ['never ends: the wait goes on after it, for what is left of 5 s', null, 23_000],
    ['ends the flow: start-up goes on at once', 15_000, 15_000],
  ])('while a form holds the window from 2 s to 20 s, the SDK %s', async (_, endsAt, goesOnAt) => {
    jest.mocked(AppState.addEventListener).mockClear();
    jest
      .spyOn(adSdk, 'initialize')
      .mockImplementation(() => new Promise<void>((resolve) => endsAt !== null && setTimeout(resolve, endsAt)));
    let done = false;
    void startUp.startUp().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(2000);
    held.take();
    await jest.advanceTimersByTimeAsync(Math.min(goesOnAt, 20_000) - 2000 - 1);
    expect(done).toBe(false);
    if (goesOnAt > 20_000) {
      await jest.advanceTimersByTimeAsync(20_000 - Math.min(goesOnAt, 20_000) + 1);
      held.give();
      await jest.advanceTimersByTimeAsync(goesOnAt - 20_000 - 1);
      expect(done).toBe(false);
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(logged).toEqual(endsAt === null ? [TIMED_OUT] : []);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('listens for links into the app before it waits for the ad SDK, so that one during the launch screen is kept', () => {
    // The platform's jest set-up makes the listener a mock already, which keeps the earlier tests' calls.
    const listen = jest.spyOn(Linking, 'addEventListener');
    listen.mockClear();
    jest.spyOn(adSdk, 'initialize').mockImplementation(() => new Promise<void>(() => {}));
    void startUp.startUp();
    expect(listen.mock.calls.map(([type]) => type)).toEqual(['url']);
  });
});
