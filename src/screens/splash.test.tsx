/*
 * Runs the splash through its whole start sequence on fake time: check the catalogue, retry after
 * failures, ask for the app-open ad, wait, then hand over to the home page. The connectivity check
 * and the ad calls are replaced, and the ad calls are logged in one list so that their order can
 * be compared. Time moves only through the helpers, which also let settled promises and React
 * updates run. The last group starts the sequence before any splash is rendered, to show that a
 * late splash joins it instead of beginning again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { AppLAds } from '@/ad_network/appLovin';
import { isCatalogueReachable } from '@/start/connectivity';
import { startSequence } from '@/start/start_sequence';

import { SplashScreen } from './splash';

// Only the reachability check is replaced; the rest of the module stays real.
jest.mock('@/start/connectivity', () => ({
  ...jest.requireActual('@/start/connectivity'),
  isCatalogueReachable: jest.fn(),
}));
/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only if their names begin with "mock", so the prefix has to stay.
 */
let mockAdPlaces = true;
jest.mock('@/ad_network/ad_places', () => ({
  // A getter is read at each access, so a test can flip the variable after the modules have been
  // imported. A plain property would keep its first value.
  get AD_PLACES() {
    return mockAdPlaces;
  },
}));
const reachable = isCatalogueReachable as jest.MockedFunction<typeof isCatalogueReachable>;
const MESSAGE = 'Please verify your internet connection. ';

/**
 * One log for ads and onReady together, because several tests are about which comes first.
 */
let calls: string[];
beforeEach(() => {
  jest.useFakeTimers();
  mockAdPlaces = true;
  calls = [];
  // The function is created once by the module factory and outlives each test. The reset drops its
  // call count and any queued answers left over.
  reachable.mockReset();
  for (const name of ['loadAppOpenAd', 'showAdIfReady', 'initializeInterstitialAds'] as const) {
    jest.spyOn(AppLAds, name).mockImplementation(() => void calls.push(name));
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the answer of a connectivity check come in. */
const answer = () => act(async () => {});
const wait = (ms: number) =>
  act(async () => {
    // Inside an async act, so promises settled by the timers and the state updates they cause are
    // worked off before the test goes on.
    jest.advanceTimersByTime(ms);
  });

describe('SplashScreen', () => {
  it('says so after each failed check, checks again 2 s later, and goes on once the catalogue answers', async () => {
    // Two queued failures, then success for every later check.
    reachable.mockResolvedValueOnce(false).mockResolvedValueOnce(false).mockResolvedValue(true);
    const onReady = jest.fn((_homeTitle: string) => void calls.push('onReady'));
    render(<SplashScreen onReady={onReady} />);
    await answer();
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(reachable).toHaveBeenCalledTimes(1);

    // 1999 ms and then 1 ms pin the pause to exactly 2 s: no check before it, one at it.
    await wait(1999);
    expect(reachable).toHaveBeenCalledTimes(1);
    await wait(1);
    await answer();
    expect(reachable).toHaveBeenCalledTimes(2);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();

    await wait(2000);
    await answer();
    expect(reachable).toHaveBeenCalledTimes(3);
    // The ad is requested as soon as the check succeeds, but nothing else happens yet.
    expect(calls).toEqual(['loadAppOpenAd']);
    // The message of the last failed check runs out on its own.
    await wait(100);
    expect(screen.queryByText(MESSAGE)).toBeNull();

    // With the 100 ms above, 2899 ms makes 2999 ms since the successful check, and the next
    // millisecond completes the 3 s wait.
    await wait(2899);
    expect(calls).toEqual(['loadAppOpenAd']);
    await wait(1);
    expect(calls).toEqual(['loadAppOpenAd', 'showAdIfReady', 'initializeInterstitialAds', 'onReady']);
    // Nothing more is checked once the home page is on its way.
    await wait(10_000);
    expect(reachable).toHaveBeenCalledTimes(3);
    // Compares the full call list, so it checks both the title handed over and that it happened
    // just once.
    expect(onReady.mock.calls).toEqual([['Quorvel ']]);
  });

  it('gives each check after a failed one longer to answer, 4, 8, 16 s, then 30 s, with the message after each', async () => {
    reachable.mockResolvedValue(false);
    render(<SplashScreen onReady={jest.fn()} />);
    // Each round takes in one failed answer and then runs the 2 s pause that starts the next
    // check. Five rounds therefore start six checks, counting the one made at mount.
    for (let check = 0; check < 5; check += 1) {
      await answer();
      expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
      await wait(2000);
    }
    // The limit is the second argument of the check. It doubles from 4000 to 16,000 ms, and the
    // next doubling, 32,000, is held at 30,000 from then on.
    expect(reachable.mock.calls.map(([, timeoutMs]) => timeoutMs)).toEqual([
      4000, 8000, 16_000, 30_000, 30_000, 30_000,
    ]);
  });

  it('brings the home page 3 s after the check without waiting for the app-open ad to show', async () => {
    reachable.mockResolvedValue(true);
    // An SDK that never says whether its ad is ready, or never comes back from showing it.
    jest.spyOn(AppLAds, 'showAdIfReady').mockImplementation(() => {
      calls.push('showAdIfReady');
      return new Promise<void>(() => {});
    });
    const onReady = jest.fn();
    render(<SplashScreen onReady={onReady} />);
    await answer();
    await wait(3000);
    expect(calls).toEqual(['loadAppOpenAd', 'showAdIfReady', 'initializeInterstitialAds']);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('shows no message when the first check succeeds', async () => {
    reachable.mockResolvedValue(true);
    render(<SplashScreen onReady={jest.fn()} />);
    await answer();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  // The three checks stop the sequence at three different points: one never settles, one fails and
  // leads to the pause, and one succeeds and leads to the ad wait.
  it.each([
    ['checking', () => new Promise<boolean>(() => {})],
    ['waiting to check again', () => Promise.resolve(false)],
    ['waiting for the app-open ad', () => Promise.resolve(true)],
  ])('stops everything it started when it goes while %s', async (_, check) => {
    // The fake subscription makes it visible that the app state listener is removed, exactly once.
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
    reachable.mockImplementation(check);
    const onReady = jest.fn();
    const { unmount } = render(<SplashScreen onReady={onReady} />);
    await answer();
    // A copy is needed because in the third case loadAppOpenAd is already in the log by now; only
    // additions after unmounting would be wrong.
    const before = [...calls];
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    // A check still under way is told to stop.
    expect(reachable.mock.calls[0][0]?.aborted).toBe(true);
    // One minute is far beyond both the 2 s pause and the 3 s wait, so a timer left running would
    // show itself.
    await wait(60_000);
    expect(reachable).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(before);
    expect(onReady).not.toHaveBeenCalled();
  });

  describe('without ad places', () => {
    it('brings the home page as soon as a check answers yes, asking for no ad', async () => {
      mockAdPlaces = false;
      reachable.mockResolvedValueOnce(false).mockResolvedValue(true);
      const onReady = jest.fn((_homeTitle: string) => void calls.push('onReady'));
      render(<SplashScreen onReady={onReady} />);
      await answer();
      expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
      // The 2 s pause after a failed check still applies; only the 3 s wait for the ad falls away,
      // so onReady follows the second answer directly.
      await wait(2000);
      await answer();
      expect(onReady.mock.calls).toEqual([['Quorvel ']]);
      expect(calls).toEqual(['onReady']);
    });
  });

  // On the web the sequence starts from the page, before the app's splash exists.
  describe('begun before it', () => {
    it('checks once, and brings the home page 3 s after the answer however late the splash comes', async () => {
      reachable.mockResolvedValue(true);
      // Starts the checks with nothing rendered; the splash mounted further down has to pick up
      // this same run.
      startSequence();
      await answer();
      await wait(1200);
      const onReady = jest.fn();
      render(<SplashScreen onReady={onReady} />);
      // 1200 ms passed before the splash came, so 1799 ms more makes 2999 ms since the answer.
      // Counting from the mount instead would bring the home page 1200 ms too late.
      await wait(1799);
      expect(onReady).not.toHaveBeenCalled();
      await wait(1);
      expect(onReady.mock.calls).toEqual([['Quorvel ']]);
      expect(reachable).toHaveBeenCalledTimes(1);
      expect(calls).toEqual(['loadAppOpenAd', 'showAdIfReady', 'initializeInterstitialAds']);
    });

    // At 3000 ms the wait is complete and the late splash hands over at once. At 1000 ms two
    // seconds remain, so nothing has been called yet.
    it.each([
      ['after the wait', 3000, [['Quorvel ']]],
      ['during the wait', 1000, []],
    ])(
      'a splash that comes %s hands the home page over at once only once the wait is over',
      async (_, late, readyCalls) => {
        reachable.mockResolvedValue(true);
        startSequence();
        await answer();
        await wait(late);
        const onReady = jest.fn();
        render(<SplashScreen onReady={onReady} />);
        await answer();
        expect(onReady.mock.calls).toEqual(readyCalls);
      },
    );

    it('shows the message of a failed check that came before it, and none once a check succeeded', async () => {
      reachable.mockResolvedValueOnce(false).mockResolvedValue(true);
      startSequence();
      await answer();
      const { unmount } = render(<SplashScreen onReady={jest.fn()} />);
      // No time has passed and no second check has run, so the message can only come from the
      // failure that preceded the splash.
      expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
      unmount();

      // Clears the count and the unused answer of the first run, so the two checks counted at the
      // end belong to the second run alone.
      reachable.mockReset();
      reachable.mockResolvedValueOnce(false).mockResolvedValue(true);
      startSequence();
      await answer();
      await wait(2000);
      await answer();
      render(<SplashScreen onReady={jest.fn()} />);
      expect(screen.queryByText(MESSAGE)).toBeNull();
      expect(reachable).toHaveBeenCalledTimes(2);
    });
  });
});
