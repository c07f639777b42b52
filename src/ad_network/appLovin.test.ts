/*
 * Drives `AppLAds` through a scripted ad SDK and checks the SDK calls it makes, the lines it logs
 * and the retries it sets under fake timers. Modules are reset and required anew before each test,
 * so no retry counter or start state is carried over; the type-only imports at the top load
 * nothing. A test takes the listener that `AppLAds` last registered out of the mock's calls and
 * calls its methods as the SDK would. Tests under `initializeSdk` begin with the SDK not started,
 * the others after a start that succeeded.
 */
import type * as TestingLibrary from '@testing-library/react-native/pure';
import { StyleSheet } from 'react-native';

import type { AdSdk, FullScreenAdListener } from './ad_sdk_types';
import type * as AdSettings from './ad_settings';
import type * as AppLovin from './appLovin';

// A scripted ad SDK. The ad views are the real no-ads boxes: in jest the bare './ad_sdk' would
// resolve to the native adapter.
jest.mock('./ad_sdk', () => ({
  AdView: jest.fn(jest.requireActual('./ad_sdk.ts').AdView),
  enableConsentFlow: jest.fn(),
  initialize: jest.fn(() => Promise.resolve()),
  hasPrivacyChoices: jest.fn(() => Promise.resolve(true)),
  showPrivacyChoices: jest.fn(() => Promise.resolve('shown')),
  setInterstitialListener: jest.fn(),
  loadInterstitial: jest.fn(),
  isInterstitialReady: jest.fn(() => Promise.resolve(false)),
  showInterstitial: jest.fn(),
  setAppOpenListener: jest.fn(),
  loadAppOpenAd: jest.fn(),
  isAppOpenAdReady: jest.fn(() => Promise.resolve(false)),
  showAppOpenAd: jest.fn(),
}));

type Fake = { [K in keyof AdSdk]: jest.Mock };
type AppLAdsClass = typeof AppLovin.AppLAds;
type Settings = typeof AdSettings.adSettings;

let AppLAds: AppLAdsClass;
let sdk: Fake;
let settings: Settings;
let logged: string[];
// The testing library of this test's React: each test reads the app's modules afresh.
let rtl: typeof TestingLibrary;

// Each test starts from a fresh process state (counter at its start value, no listener), with
// the SDK started, unless it is about the start.
beforeEach(async () => {
  // Has to come before the requires below: `./appLovin` and the test then share one new instance
  // of the mocked `./ad_sdk`, so the calls that `AppLAds` makes are the ones recorded on `sdk`.
  jest.resetModules();
  jest.useFakeTimers();
  AppLAds = require('./appLovin').AppLAds;
  sdk = require('./ad_sdk');
  settings = require('./ad_settings').adSettings;
  rtl = require('@testing-library/react-native/pure');
  logged = [];
  // Keeps the lines for the tests to compare and out of the test output; `void` drops the number
  // that `push` returns.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
  // The current test name begins with the names of its `describe` blocks, so this leaves out the
  // whole `initializeSdk` block and not just one test.
  if (!expect.getState().currentTestName?.startsWith('initializeSdk')) await AppLAds.initializeSdk();
});

afterEach(() => {
  // Whatever a test did, no log line gives away the key or an ad unit id.
  const secrets = [
    settings.adSdkKey,
    settings.bannerAdUnitId,
    settings.mrecAdUnitId,
    settings.interstitialAdUnitId,
    settings.appOpenAdUnitId,
  ];
  for (const line of logged) for (const secret of secrets) expect(line).not.toContain(secret);
  // The `pure` entry of the testing library does not clean up by itself, so a view left mounted
  // would stay on into the next test.
  rtl.cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looks the listener up at each call, so after a second registration it gives the new one; with no
 * registration yet it throws.
 */
const lastListener = (setter: jest.Mock): FullScreenAdListener => setter.mock.calls.at(-1)[0];
const interstitial = () => lastListener(sdk.setInterstitialListener);
const appOpen = () => lastListener(sdk.setAppOpenListener);
const noFill = { code: 204 };

/** Fails one interstitial load and checks the announced wait and that the retry fires then, once. */
function failAndExpectRetryAfter(seconds: number): void {
  // Compares with the count so far, which lets one test call the helper again and again without
  // clearing the mock.
  const loadsBefore = sdk.loadInterstitial.mock.calls.length;
  interstitial().loadFailed(settings.interstitialAdUnitId, noFill);
  expect(logged.at(-1)).toBe(`Interstitial ad failed to load with code 204 - retrying in ${seconds}s`);
  // Stops one millisecond short of the wait: for 2 s it goes to 1999 ms, where no load may have
  // come, and the last millisecond must bring exactly one.
  jest.advanceTimersByTime(seconds * 1000 - 1);
  expect(sdk.loadInterstitial).toHaveBeenCalledTimes(loadsBefore);
  jest.advanceTimersByTime(1);
  expect(sdk.loadInterstitial).toHaveBeenCalledTimes(loadsBefore + 1);
  expect(sdk.loadInterstitial).toHaveBeenLastCalledWith(settings.interstitialAdUnitId);
}

describe('interstitial retry back-off', () => {
  it('doubles the wait from 2 s per failure and caps it at 64 s, on the same listener', () => {
    AppLAds.initializeInterstitialAds();
    interstitial().loaded({ networkName: 'AppLovin' });
    // The wait for failure n is 2 to the power n in seconds, so the sixth reaches 64 s and the
    // seventh and eighth stay there.
    for (const seconds of [2, 4, 8, 16, 32, 64, 64, 64]) failAndExpectRetryAfter(seconds);
    // The eight retries only load again; the one registration is that of
    // `initializeInterstitialAds`.
    expect(sdk.setInterstitialListener).toHaveBeenCalledTimes(1);
  });

  it('starts again from 2 s after a successful load, and logs the network', () => {
    AppLAds.initializeInterstitialAds();
    for (const seconds of [2, 4, 8]) failAndExpectRetryAfter(seconds);
    interstitial().loaded({ networkName: 'AppLovin' });
    expect(logged.at(-1)).toBe('Interstitial ad loaded from AppLovin');
    // After 2, 4 and 8 s the next wait would have been 16 s, so 2 s shows that the load set the
    // counter back.
    failAndExpectRetryAfter(2);
  });

  it('shares one counter between loads under way together, which then wait as one retry', () => {
    AppLAds.initializeInterstitialAds(); // splash screen
    AppLAds.initializeInterstitialAds(); // home page
    // Both failures come at the same fake moment. A timer left over from the first would go off
    // after 2 s, well within the 3999 ms that must stay quiet below.
    interstitial().loadFailed(settings.interstitialAdUnitId, noFill);
    interstitial().loadFailed(settings.interstitialAdUnitId, { code: -1 });
    expect(logged).toEqual([
      'Interstitial ad failed to load with code 204 - retrying in 2s',
      'Interstitial ad failed to load with code -1 - retrying in 4s',
    ]);
    // Drops the two loads made by the calls above, so that only retries are counted from here.
    sdk.loadInterstitial.mockClear();
    // The second failure put the one retry off to its own wait.
    jest.advanceTimersByTime(3999);
    expect(sdk.loadInterstitial).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(sdk.loadInterstitial).toHaveBeenCalledTimes(1);
    // A second timer still waiting would go off within this minute and raise the count to two.
    jest.advanceTimersByTime(60_000);
    expect(sdk.loadInterstitial).toHaveBeenCalledTimes(1);
    // The counter went up with each failure, not with each retry: two failures gave 2 and 4 s, so
    // the third waits 8 s although only one retry has run.
    failAndExpectRetryAfter(8);
  });

  it('keeps one retry waiting however many lists ask for loads: 10 made with no fill load once per wait', () => {
    const loadsAt: number[] = [];
    // No fill, ever: each load fails as soon as the SDK has tried.
    sdk.loadInterstitial.mockImplementation(() => {
      // In whole seconds: each failure comes a moment after its load.
      loadsAt.push(Math.round((Date.now() - start) / 1000));
      // Fails from a timer, not within the load call, so that the load has returned before its
      // failure is reported.
      setTimeout(() => interstitial().loadFailed(settings.interstitialAdUnitId, noFill), 0);
    });
    // The mock above reads `start` only when a load runs, and the first load comes after this
    // line, so the constant is set by then.
    const start = Date.now();
    // A trending TV list made every 10 s, ten times, and the app left running.
    for (let made = 0; made < 10; made += 1) {
      // A later call can come while a retry is waiting, as the one at 10 s does between the loads
      // at 6 and 14 s, and must add no load of its own.
      AppLAds.initializeInterstitialAds();
      jest.advanceTimersByTime(10_000);
    }
    // With the loop's 100 s this makes 200 s in all, enough for the loads at 126 and 190 s and too
    // short for the next one at 254 s.
    jest.advanceTimersByTime(100_000);
    // One load, then one after each wait of 2, 4, 8, 16, 32 and 64 s, then every 64 s.
    expect(loadsAt).toEqual([0, 2, 6, 14, 30, 62, 126, 190]);
  });
});

describe('interstitial listener', () => {
  it('does not replace an interstitial that was shown and closed, or failed to show', () => {
    AppLAds.initializeInterstitialAds();
    sdk.loadInterstitial.mockClear();
    const ad = { networkName: 'AppLovin' };
    const listener = interstitial();
    listener.clicked(ad);
    listener.displayed(ad);
    listener.displayFailed(ad, noFill);
    listener.hidden(ad);
    // Runs any timer a callback may have set, so that a reload after a delay would be noticed as
    // well as an immediate one.
    jest.runAllTimers();
    expect(sdk.loadInterstitial).not.toHaveBeenCalled();
    expect(logged).toEqual([]);
  });
});

describe('listener registration', () => {
  it.each([
    ['initializeInterstitialAds', 'setInterstitialListener', 'loadInterstitial', 'interstitialAdUnitId'],
    ['loadAppOpenAd', 'setAppOpenListener', 'loadAppOpenAd', 'appOpenAdUnitId'],
  ] as const)('%s twice registers a new listener each time and requests two loads', (op, setter, load, unit) => {
    AppLAds[op]();
    AppLAds[op]();
    // Each recorded call is an array of its arguments, so this takes out the listener that each
    // registration passed.
    const [[first], [second]] = sdk[setter].mock.calls;
    expect(second).not.toBe(first);
    expect(sdk[setter]).toHaveBeenCalledTimes(2);
    expect(sdk[load].mock.calls).toEqual([[settings[unit]], [settings[unit]]]);
    // Registration always comes before the load it is meant to hear about.
    expect(sdk[setter].mock.invocationCallOrder[1]).toBeLessThan(sdk[load].mock.invocationCallOrder[1]);
  });

  it('registers no revenue callback for interstitials, and one that does nothing for app-open ads', () => {
    AppLAds.initializeInterstitialAds();
    AppLAds.loadAppOpenAd();
    expect(interstitial().revenuePaid).toBeUndefined();
    expect(appOpen().revenuePaid).toEqual(expect.any(Function));
  });
});

describe('app-open listener', () => {
  const ad = { networkName: 'AppLovin' };
  // The number is how many app-open loads the callback leads to. An ad that was closed or could
  // not be displayed is followed by a new load, while a failed load is not tried again, unlike an
  // interstitial's.
  it.each<[keyof FullScreenAdListener, number, (l: FullScreenAdListener) => void]>([
    ['hidden', 1, (l) => l.hidden(ad)],
    ['displayFailed', 1, (l) => l.displayFailed(ad, noFill)],
    ['loadFailed', 0, (l) => l.loadFailed(settings.appOpenAdUnitId, noFill)],
    ['loaded', 0, (l) => l.loaded(ad)],
    ['clicked', 0, (l) => l.clicked(ad)],
    ['displayed', 0, (l) => l.displayed(ad)],
    ['revenuePaid', 0, (l) => l.revenuePaid?.(ad)],
  ])('%s requests %i new load(s)', (_name, loads, fire) => {
    AppLAds.loadAppOpenAd();
    sdk.loadAppOpenAd.mockClear();
    fire(appOpen());
    jest.runAllTimers();
    // For 1 this is a single call with the app-open unit and for 0 an empty list, so the unit is
    // checked along with the count.
    expect(sdk.loadAppOpenAd.mock.calls).toEqual(Array(loads).fill([settings.appOpenAdUnitId]));
    expect(sdk.showAppOpenAd).not.toHaveBeenCalled();
  });

  it('leaves the interstitial counter alone', () => {
    AppLAds.initializeInterstitialAds();
    AppLAds.loadAppOpenAd();
    // The app-open load reported between the two failures must not reset the interstitial's wait:
    // it goes from 2 s on to 4 s.
    failAndExpectRetryAfter(2);
    appOpen().loaded({ networkName: 'AppLovin' });
    failAndExpectRetryAfter(4);
  });
});

describe('showing when ready', () => {
  const kinds = {
    showInterstitial: {
      ready: 'isInterstitialReady',
      show: 'showInterstitial',
      load: 'loadInterstitial',
      unit: 'interstitialAdUnitId',
    },
    showAdIfReady: { ready: 'isAppOpenAdReady', show: 'showAppOpenAd', load: 'loadAppOpenAd', unit: 'appOpenAdUnitId' },
  } as const;
  // Functions, not ready-made promises, so that a rejection comes into being only in the test that
  // handles it. The last two cover both ways a call can fail: a promise that rejects and an
  // exception before any promise is returned.
  const answers = {
    yes: () => Promise.resolve(true),
    no: () => Promise.resolve(false),
    'a failure': () => Promise.reject(new Error('bridge down')),
    'a throw': () => {
      throw new Error('bridge gone');
    },
  };
  // The two operations part ways when the answer is no or does not come: `showInterstitial` leaves
  // it at that, while `showAdIfReady` asks for a load. Neither lets the error reach its caller.
  it.each([
    ['showInterstitial', 'yes', 'shows'],
    ['showInterstitial', 'no', 'does nothing'],
    ['showInterstitial', 'a failure', 'does nothing'],
    ['showInterstitial', 'a throw', 'does nothing'],
    ['showAdIfReady', 'yes', 'shows'],
    ['showAdIfReady', 'no', 'loads'],
    ['showAdIfReady', 'a failure', 'loads'],
    ['showAdIfReady', 'a throw', 'loads'],
  ] as const)('%s, answered %s, %s', async (op, answer, outcome) => {
    const { ready, show, load, unit } = kinds[op];
    sdk[ready].mockImplementationOnce(answers[answer]);
    // Not awaited yet, so that the next line can look at the moment between the question and its
    // answer.
    const done = AppLAds[op]();
    expect(sdk[show]).not.toHaveBeenCalled(); // not before the answer
    await done;
    expect(sdk[ready]).toHaveBeenCalledWith(settings[unit]);
    expect(sdk[show].mock.calls).toEqual(outcome === 'shows' ? [[settings[unit]]] : []);
    expect(sdk[load].mock.calls).toEqual(outcome === 'loads' ? [[settings[unit]]] : []);
  });
});

describe('initializeSdk', () => {
  it('initialises with the SDK key and resolves when the SDK has', async () => {
    let finish!: () => void;
    // Holds the start open until the test calls `finish`. A promise runs its executor at once, so
    // `finish` is assigned by the time it is needed, which the `!` tells the type checker.
    sdk.initialize.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    let resolved = false;
    const done = AppLAds.initializeSdk().then(() => (resolved = true));
    await Promise.resolve();
    expect(sdk.initialize).toHaveBeenCalledWith(settings.adSdkKey);
    expect(resolved).toBe(false);
    finish();
    await done;
    expect(logged).toEqual([]);
  });

  it('logs one line and resolves when initialisation fails, without quoting the key', async () => {
    // The error quotes the key on purpose: the expected log line has `<sdk key>` in its place.
    sdk.initialize.mockRejectedValueOnce(new Error(`invalid key ${settings.adSdkKey}`));
    await expect(AppLAds.initializeSdk()).resolves.toBeUndefined();
    expect(logged).toEqual(['Ad SDK initialisation failed: invalid key <sdk key>']);
  });

  // The consent flow runs within the initialisation: until it has ended no ad may be asked for.
  it('asks for no ad before it has ended, and for the ads asked for meanwhile once it has', async () => {
    let finish!: () => void;
    sdk.initialize.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const started = AppLAds.initializeSdk();
    AppLAds.loadAppOpenAd();
    AppLAds.initializeInterstitialAds();
    // Returns without waiting for the start; otherwise this `await` would never end, as `finish`
    // is called only further down. Before the start it counts as not ready and so asks for a load,
    // which is held back like the others.
    await AppLAds.showAdIfReady();
    await AppLAds.showInterstitial();
    rtl.render(AppLAds.bannerAd());
    // The labelled box is already there although `sdk.AdView` has not been called, so the banner
    // holds its slot while the SDK starts.
    expect(rtl.screen.getByLabelText('Advertisement')).toBeTruthy();
    const adCalls = [
      sdk.loadAppOpenAd,
      sdk.loadInterstitial,
      sdk.isAppOpenAdReady,
      sdk.isInterstitialReady,
      sdk.showAppOpenAd,
      sdk.showInterstitial,
      sdk.AdView,
    ];
    for (const call of adCalls) expect(call).not.toHaveBeenCalled();

    // The end of the start makes the mounted banner render the SDK's view, so it happens inside
    // `act` to have that done before the checks.
    await rtl.act(async () => {
      finish();
      await started;
    });
    // The two app-open loads (the splash's and the one "not ready" asked for) and the interstitial's.
    expect(sdk.loadAppOpenAd.mock.calls).toEqual([[settings.appOpenAdUnitId], [settings.appOpenAdUnitId]]);
    expect(sdk.loadInterstitial.mock.calls).toEqual([[settings.interstitialAdUnitId]]);
    expect(sdk.AdView).toHaveBeenCalledWith(expect.objectContaining({ adUnitId: settings.bannerAdUnitId }), undefined);
    // Only loads are made up for after the start: the showing that was asked for too early does
    // not come late.
    expect(sdk.showAppOpenAd).not.toHaveBeenCalled();
  });

  it('after a failed start asks for no ad, and offers no privacy choices', async () => {
    sdk.initialize.mockRejectedValueOnce(new Error('no network'));
    // One load is asked for before the start fails and one after it, so both the requests held
    // back and the later ones are shown to be dropped.
    AppLAds.loadAppOpenAd();
    await AppLAds.initializeSdk();
    AppLAds.initializeInterstitialAds();
    jest.runAllTimers();
    expect(sdk.loadAppOpenAd).not.toHaveBeenCalled();
    expect(sdk.loadInterstitial).not.toHaveBeenCalled();
    await expect(AppLAds.hasPrivacyChoices()).resolves.toBe(false);
    await expect(AppLAds.showPrivacyChoices()).resolves.toBe('unavailable');
    // The answers above come from `AppLAds` itself, without a question to an SDK that did not
    // start.
    expect(sdk.hasPrivacyChoices).not.toHaveBeenCalled();
    expect(sdk.showPrivacyChoices).not.toHaveBeenCalled();
  });
});

describe('privacy choices', () => {
  it('are asked about once the SDK has started, and not before', async () => {
    // `beforeEach` has already started the SDK for this test, so the modules are loaded once more
    // to get an `AppLAds` that has not started.
    jest.resetModules();
    AppLAds = require('./appLovin').AppLAds;
    sdk = require('./ad_sdk');
    let finish!: () => void;
    sdk.initialize.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const started = AppLAds.initializeSdk();
    let answer: boolean | undefined;
    // Not awaited, as the question stays open until the start has ended. `showPrivacyChoices`
    // below does not wait and answers 'unavailable' at once.
    void AppLAds.hasPrivacyChoices().then((has) => (answer = has));
    await expect(AppLAds.showPrivacyChoices()).resolves.toBe('unavailable');
    await Promise.resolve();
    expect(sdk.hasPrivacyChoices).not.toHaveBeenCalled();
    finish();
    await started;
    // The async form also lets promise callbacks run, which the answer has to pass through; no
    // time needs to go by.
    await jest.advanceTimersByTimeAsync(0);
    expect(answer).toBe(true);
  });

  // A plain no and a rejection both come out as false, so a caller needs no error handling of its
  // own.
  it.each([
    ['answers', () => Promise.resolve(false), false],
    ['fails', () => Promise.reject(new Error('bridge down')), false],
  ])('are not there when the SDK %s so', async (_how, ask, has) => {
    sdk.hasPrivacyChoices.mockImplementationOnce(ask);
    await expect(AppLAds.hasPrivacyChoices()).resolves.toBe(has);
  });

  // The SDK's own outcomes pass through unchanged and a rejection becomes 'failed'; 'unavailable'
  // is the answer when the SDK has not started.
  it.each([
    ['shown', () => Promise.resolve('shown'), 'shown'],
    ['not required', () => Promise.resolve('not-required'), 'not-required'],
    ['a failure', () => Promise.reject(new Error('no activity')), 'failed'],
  ])('show the form again, which ends %s', async (_how, show, outcome) => {
    sdk.showPrivacyChoices.mockImplementationOnce(show);
    await expect(AppLAds.showPrivacyChoices()).resolves.toBe(outcome);
  });
});

describe('ad views', () => {
  it.each([
    ['bannerAd', 'banner', 'bannerAdUnitId', 320, 50],
    ['mrecAd', 'mrec', 'mrecAdUnitId', 300, 250],
  ] as const)(
    '%s is a refreshing %s view of its own unit, drawn as an empty labelled box',
    (op, format, unit, width, height) => {
      const element = AppLAds[op]();
      expect(element.props).toMatchObject({ format, adUnitId: settings[unit], autoRefresh: true });
      // Each call makes a new element, so two places on the screens do not share one.
      expect(AppLAds[op]()).not.toBe(element);

      // Making the element does not yet call the SDK's view; that happens only when it is
      // rendered, here with the SDK already started.
      rtl.render(element);
      expect(sdk.AdView).toHaveBeenCalledWith(expect.objectContaining({ format }), undefined);
      const box = rtl.screen.getByLabelText('Advertisement');
      // A style can be a nested array, so it is flattened into one object before the size is
      // compared.
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width, height });
      expect(box.props.accessibilityRole).not.toBe('button');
    },
  );
});
