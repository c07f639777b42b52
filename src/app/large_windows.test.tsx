import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeCatalogue, JsonText } from '@/testing/fake_catalogue';
import { MessageBarHost } from '@/ui/message_bar_host';

import { answer } from '../../demo/answers';
import { jsonText } from '../../demo/json_text';
import { AppNavigator } from './app_navigator';

// A tablet or an unfolded foldable on Android 16 and later turns and resizes the app whatever
// it asks (the portrait lock holds on phones only): in landscape and in portrait every screen
// still fits its window, nothing wider than it and no row taller than it.

type Node = ReturnType<typeof screen.getByRole>;

/** The demo catalogue's answers, as its server writes them. */
const demoCatalogue = () =>
  fakeCatalogue((request) => {
    const [path, query] = request.split('?');
    return new JsonText(jsonText(answer(path, new URLSearchParams(query)).body));
  });

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/** The screen on top of the stack. */
const topScreen = (): Node => {
  const screens = screen.UNSAFE_root.findAll((node: Node) => node.type === 'RNSScreen');
  return screens[screens.length - 1];
};

/** Lays out every view that waits for its size (the grids) at the window's width. */
function layOutAt(width: number, height: number) {
  for (const node of topScreen().findAll(
    (n: Node) => typeof n.type !== 'string' && typeof n.props.onLayout === 'function',
  )) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }
}

/** What of the top screen is set wider than the window, or (but for scrolling content) higher. */
function oversized(width: number, height: number): string[] {
  return topScreen()
    .findAll((node: Node) => typeof node.type === 'string')
    .flatMap((node: Node) => {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      const label = `${String(node.type)} ${String(node.props.accessibilityLabel ?? node.props.testID ?? '')}`;
      // The tab view's strip of pages, side by side, each as wide as the window, is wider by design.
      const pages = typeof style.width === 'number' && style.width % width === 0;
      const wide = typeof style.width === 'number' && style.width > width && !pages;
      const high = typeof style.height === 'number' && style.height > height;
      return wide || high ? [`${label} ${String(style.width)}x${String(style.height)}`] : [];
    });
}

async function openAt(url: string | null, width: number, height: number) {
  setWindow(width, height);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const catalogue = demoCatalogue();
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets: { top: 24, right: 0, bottom: 24, left: 0 } }}
    >
      <MessageBarHost>
        <AppNavigator homeTitle="Quorvel " />
      </MessageBarHost>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(within(topScreen()).queryAllByRole('progressbar', { name: 'Loading' })).toEqual([]));
  layOutAt(width, height);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return catalogue;
}

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const LARGE_WINDOWS =
  Platform.OS === 'android'
    ? 'a large window on Android'
    : 'a large window on Android (skipped: iOS runs the phone app on an iPad at a phone`s size)';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

onAndroid(LARGE_WINDOWS, () => {
  describe.each([
    [1280, 800],
    [800, 1280],
  ])('at %d x %d', (width, height) => {
    /** After a step: once its data has come and its grids have their size, nothing is too large. */
    async function expectFits(step: string) {
      await waitFor(() => expect(within(topScreen()).queryAllByRole('progressbar', { name: 'Loading' })).toEqual([]));
      layOutAt(width, height);
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect({ step, oversized: oversized(width, height) }).toEqual({ step, oversized: [] });
    }

    it.each([
      ['the home page', null, ['Movies', 'TV Series', 'Top Rated']],
      ['a movie', 'quorvel://movie/1001', ['Casts', 'Recommended', 'Similar']],
    ])('%s fits, on each of its tabs', async (_, url, tabs) => {
      await openAt(url, width, height);
      await expectFits('opened');
      for (const tab of tabs) {
        await act(async () => fireEvent.press(within(topScreen()).getAllByRole('tab', { name: tab })[0]));
        await expectFits(tab);
      }
    });

    it('the movie search fits, with its prompt and with its results', async () => {
      const catalogue = await openAt('quorvel://search/movie', width, height);
      await expectFits('prompt');
      const field = within(topScreen()).getByLabelText('Search Movies');
      fireEvent.changeText(field, 'a');
      await act(async () => fireEvent(field, 'submitEditing'));
      await waitFor(() => expect(catalogue.requests.some((r) => r.startsWith('search/movie?'))).toBe(true));
      await expectFits('results');
    });
  });
});
