/*
 * Checks which message bars appear, go away or get lifted as screens come to the front, by driving
 * the real host from outside React. Small components under the host hand its functions to one
 * shared object through effects, and the tests call them inside act. A test renders the app with
 * faked view positions, names the screen in front, shows a message, then flushes pending
 * measurements before it looks at the bar.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageBarHost, type ShowMessage, useKeepClear, useMessageBar, useScreenShown } from './message_bar_host';

/** What a screen of the stack shows and calls, with the key of its route. */
function OnScreen({ routeKey, children }: { routeKey?: string; children: ReactNode }) {
  if (routeKey === undefined) return children;
  const route = { key: routeKey, name: routeKey };
  return <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>;
}

const host: { show: Record<string, ShowMessage>; screenShown?: (key: string | undefined) => void } = { show: {} };

function Caller({ name }: { name: string }) {
  const show = useMessageBar();
  // Without a dependency list this runs after every render, so each test's render replaces the
  // function an earlier test left in the shared object.
  useEffect(() => {
    host.show[name] = show;
  });
  return null;
}

function Navigator() {
  const screenShown = useScreenShown();
  useEffect(() => {
    host.screenShown = screenShown;
  });
  return null;
}

/** A bar along the bottom of a screen, as the home page's navigation bar lies. */
function BottomBar() {
  const view = useRef<View>(null);
  useKeepClear(view);
  return <View ref={view} testID="bottom bar" />;
}

function App({ children }: { children?: ReactNode }) {
  return (
    <MessageBarHost>
      <Navigator />
      <OnScreen routeKey="home">
        <Caller name="home" />
        <BottomBar />
      </OnScreen>
      <OnScreen routeKey="movie">
        <Caller name="movie" />
      </OnScreen>
      <Caller name="app" />
      {children}
    </MessageBarHost>
  );
}

type Measured = { props: { testID?: string }; instance: { measureInWindow?: unknown } | null };

/** The app in a window 800 high, whose home screen has a bottom bar over its last 56. */
function renderApp() {
  render(<App />);
  // The fakes go on mounted instances, so they must be in place before a message is shown. Each
  // one answers at once, so no measurement waits for the host's timeout.
  const views = screen.UNSAFE_root.findAll((node: Measured) => typeof node.instance?.measureInWindow === 'function');
  for (const view of views as Measured[]) {
    const box = view.props.testID === 'bottom bar' ? [0, 744, 390, 56] : [0, 0, 390, 800];
    view.instance!.measureInWindow = (done: (...box: number[]) => void) => done(...box);
  }
}

/** The bar once it has been measured and placed. */
async function placedBar() {
  // A bar that has views to avoid is shown only once a promise settles; this empty act lets that
  // happen.
  await act(async () => {});
  const shown = screen.queryByRole('alert');
  // The bar's lift stays 0 until it knows its own height, here 48.
  if (shown) fireEvent(shown, 'layout', { nativeEvent: { layout: { height: 48 } } });
  return shown;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a message bar and the screen it is about', () => {
  it('goes when its screen is left; one of the app itself stays', async () => {
    renderApp();
    act(() => host.screenShown?.('movie'));
    act(() => host.show.movie('Added to your watchlist', 'notice'));
    expect(await placedBar()).toHaveTextContent('Added to your watchlist');
    act(() => host.screenShown?.('movie'));
    expect(await placedBar()).toBeOnTheScreen();
    act(() => host.screenShown?.('home'));
    expect(await placedBar()).toBeNull();

    // This caller sits outside any route, so its message has no screen key and no change of screen
    // hides it.
    act(() => host.show.app("Couldn't save to the watchlist"));
    expect(await placedBar()).toHaveTextContent("Couldn't save to the watchlist");
    act(() => host.screenShown?.('movie'));
    expect(await placedBar()).toHaveTextContent("Couldn't save to the watchlist");
  });

  it('is not shown when it comes after its screen was left, nor when it is left while the bar is placed', async () => {
    renderApp();
    act(() => host.screenShown?.('home'));
    act(() => host.show.movie('No trailer available'));
    expect(await placedBar()).toBeNull();
    // With home in front its bottom bar has to be measured first, so the screen changes while the
    // promise is pending and the message is dropped when it settles.
    act(() => {
      host.show.home('Removed The Brass Cartographer');
      host.screenShown?.('movie');
    });
    expect(await placedBar()).toBeNull();
    act(() => host.screenShown?.('home'));
    act(() => host.show.home('Removed The Brass Cartographer'));
    expect(await placedBar()).toHaveTextContent('Removed The Brass Cartographer');
  });
});

describe("a screen's bottom bar", () => {
  const lift = (bar: ReturnType<typeof screen.getByRole> | null) => StyleSheet.flatten(bar?.props.style).bottom;

  // A bar 48 high would span 752 to 800 and meet the bottom bar at 744 to 800, so it rises by 800
  // - 744 = 56. With movie in front, home's view is not avoided and the lift stays 0.
  it.each([
    ['in front: a bar sits above it', 'home', 56],
    ['under another screen: a bar lies at the bottom', 'movie', 0],
  ])('%s', async (_, front, bottom) => {
    renderApp();
    act(() => host.screenShown?.(front));
    act(() => host.show.app('Saved'));
    expect(lift(await placedBar())).toBe(bottom);
  });
});
