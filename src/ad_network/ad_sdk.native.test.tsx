/*
 * Runs the real native adapter against a fake plug-in whose full-screen ads keep their handlers in
 * maps. The listener tests register through the adapter, then call the stored handlers by hand and
 * look at which listener's mocks were reached. The ad view tests render the adapter's component
 * and read the props that arrived at the mocked `AdView`. Both fake ads belong to one module mock,
 * so their subscriptions stay from one test to the next.
 */
import { act, render } from '@testing-library/react-native';

import type * as NativeSdk from './ad_sdk.native';
import type { FullScreenAdListener } from './ad_sdk_types';

type MockHandler = (info: unknown) => void;
/**
 * Each name is spliced into `add…Listener` and `remove…Listener`, so 'AdRevenuePaid' goes without
 * the 'Event' ending, as in `addAdRevenuePaidListener`. The `mock` prefix lets the hoisted
 * `jest.mock` factory refer to the array.
 */
const mockEvents = [
  'AdLoadedEvent',
  'AdLoadFailedEvent',
  'AdClickedEvent',
  'AdDisplayedEvent',
  'AdFailedToDisplayEvent',
  'AdHiddenEvent',
  'AdRevenuePaid',
];

// A stand-in for the plug-in that, like the real one, keeps one subscription per event.
jest.mock('react-native-applovin-max', () => {
  const fullScreenAd = () => {
    const subscribed = new Map<string, MockHandler>();
    const ad: Record<string, unknown> = { subscribed, loadAd: jest.fn(), isAdReady: jest.fn(), showAd: jest.fn() };
    for (const event of mockEvents) {
      ad[`add${event}Listener`] = (handler: MockHandler) => subscribed.set(event, handler);
      ad[`remove${event}Listener`] = () => subscribed.delete(event);
    }
    return ad;
  };
  return {
    AppLovinMAX: { initialize: jest.fn(), isTablet: jest.fn() },
    ConsentFlowUserGeography: { GDPR: 'G', OTHER: 'O' },
    CMPErrorCode: { UNSPECIFIED: -1, INTEGRATION_ERROR: 1, FORM_UNAVAILABLE: 2, FORM_NOT_REQUIRED: 3 },
    InterstitialAd: fullScreenAd(),
    AppOpenAd: fullScreenAd(),
    AdFormat: { BANNER: 'BANNER', MREC: 'MREC' },
    AdView: jest.fn(() => null),
  };
});

const max = jest.requireMock('react-native-applovin-max');
// The setup file stands the no-ads layer in for this module; this test is about the real adapter.
const adapter: typeof NativeSdk = jest.requireActual('./ad_sdk.native');

type Subscribed = Map<string, MockHandler>;
/**
 * Does nothing when no handler is stored, so firing an event that was left unsubscribed is no
 * error.
 */
const fire = (ad: { subscribed: Subscribed }, event: string, info: unknown) => ad.subscribed.get(event)?.(info);

function recordingListener(withRevenue: boolean): Record<keyof FullScreenAdListener, jest.Mock> & FullScreenAdListener {
  const l = {
    loaded: jest.fn(),
    loadFailed: jest.fn(),
    clicked: jest.fn(),
    displayed: jest.fn(),
    displayFailed: jest.fn(),
    hidden: jest.fn(),
    revenuePaid: jest.fn(),
  };
  // Makes the adapter's `if (revenuePaid)` false, so that it adds no subscription for that event.
  if (!withRevenue) delete (l as Partial<typeof l>).revenuePaid;
  return l;
}

const served = { adUnitId: 'unit', networkName: 'AppLovin', revenue: 0 };
const failure = { adUnitId: 'unit', code: -5001, message: 'no fill' };

describe.each([
  ['interstitial', 'setInterstitialListener', 'InterstitialAd'],
  ['app-open', 'setAppOpenListener', 'AppOpenAd'],
] as const)('%s listener', (_kind, setter, adName) => {
  it('replaces every callback of the previous listener, including the revenue one that the new one lacks', () => {
    const first = recordingListener(true);
    const second = recordingListener(false);
    adapter[setter](first);
    adapter[setter](second);
    const ad = max[adName];
    for (const event of mockEvents) {
      // The adapter passes one object as both arguments of `displayFailed`, so the merged info
      // must carry `networkName` and `code` together.
      fire(ad, event, event === 'AdLoadFailedEvent' ? failure : { ...served, ...failure });
    }
    for (const callback of Object.values(first)) expect(callback).not.toHaveBeenCalled();
    expect(second.loaded).toHaveBeenCalledWith(expect.objectContaining({ networkName: 'AppLovin' }));
    expect(second.loadFailed).toHaveBeenCalledWith('unit', expect.objectContaining({ code: -5001 }));
    expect(second.displayFailed).toHaveBeenCalledWith(
      expect.objectContaining({ networkName: 'AppLovin' }),
      expect.objectContaining({ code: -5001 }),
    );
    for (const name of ['clicked', 'displayed', 'hidden'] as const) expect(second[name]).toHaveBeenCalledTimes(1);
    expect(ad.subscribed.has('AdRevenuePaid')).toBe(false);
  });
});

describe('ad view', () => {
  const listener = {
    loaded: jest.fn(),
    loadFailed: jest.fn(),
    clicked: jest.fn(),
    expanded: jest.fn(),
    collapsed: jest.fn(),
  };
  const lastProps = () => max.AdView.mock.calls.at(-1)[0];

  // The MREC row answers "tablet" and still expects 300 x 250: the tablet size is for banners
  // alone.
  it.each([
    ['banner', 'BANNER', false, { width: 320, height: 50 }],
    ['banner', 'BANNER', true, { width: 728, height: 90 }],
    ['mrec', 'MREC', true, { width: 300, height: 250 }],
  ] as const)('%s (%s, tablet %s) keeps its format size', async (format, adFormat, tablet, size) => {
    max.AppLovinMAX.isTablet.mockResolvedValue(tablet);
    render(<adapter.AdView adUnitId="unit" format={format} autoRefresh listener={listener} />);
    // Lets the `isTablet` answer arrive and the view render again: a tablet's banner is drawn at
    // 320 x 50 first and at 728 x 90 only after this.
    await act(async () => {});
    expect(lastProps()).toMatchObject({
      adUnitId: 'unit',
      adFormat,
      autoRefresh: true,
      adaptiveBannerEnabled: false,
      style: size,
    });
    expect(lastProps().onAdRevenuePaid).toBeUndefined();
    lastProps().onAdLoadFailed(failure);
    expect(listener.loadFailed).toHaveBeenLastCalledWith('unit', expect.objectContaining({ code: -5001 }));
  });
});
