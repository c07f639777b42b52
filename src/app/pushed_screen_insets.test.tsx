import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { realNumber } from '@/lib/numeric';
import { fakeCatalogue, JsonText, layOutGrids } from '@/testing/fake_catalogue';
import { MessageBarHost } from '@/ui/message_bar_host';
import { saveTitle } from '@/watchlist/watchlist_store';

import { answer } from '../../demo/answers';
import { jsonText } from '../../demo/json_text';
import { AppNavigator } from './app_navigator';

// Every screen pushed over the home page, drawn as on a phone whose system draws a 48 dp bar
// over the bottom of the window (Android's navigation bar, edge to edge; the iOS home indicator):
// the end of each scrolling content stays above it, on every tab page of the screen.

const BOTTOM_INSET = 48;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, right: 0, bottom: BOTTOM_INSET, left: 0 },
};

/** The demo catalogue's answers, as its server writes them. */
const demoCatalogue = () =>
  fakeCatalogue((request) => {
    const [path, query] = request.split('?');
    return new JsonText(jsonText(answer(path, new URLSearchParams(query)).body));
  });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  await saveTitle({ kind: 'movie', id: 1001, title: 'Saved', voteAverage: realNumber(7.5), savedAt: 1 });
});
afterEach(() => jest.restoreAllMocks());

type Node = ReturnType<typeof screen.getByRole>;

/** The screen on top of the stack. */
const topScreen = (): Node => {
  const screens = screen.UNSAFE_root.findAll((node: Node) => node.type === 'RNSScreen');
  return screens[screens.length - 1];
};

/** The scrolling contents of the top screen that run down the window, each with its bottom padding. */
const verticalScrolls = (): number[] =>
  topScreen()
    .findAll((node: Node) => typeof node.type === 'string' && node.props.contentContainerStyle !== undefined)
    .filter((node: Node) => !node.props.horizontal)
    .map((node: Node) => Number(StyleSheet.flatten(node.props.contentContainerStyle).paddingBottom ?? 0));

/** Once the top screen (or its tab page) has its data: each of its scrolling contents ends above the inset. */
async function expectEndsAboveInset(where: string) {
  await waitFor(() => {
    layOutGrids();
    expect(within(topScreen()).queryAllByRole('progressbar', { name: 'Loading' })).toEqual([]);
    expect(verticalScrolls().length).toBeGreaterThan(0);
  });
  const short = verticalScrolls().filter((padding) => padding < BOTTOM_INSET);
  expect({ where, short }).toEqual({ where, short: [] });
}

it.each([
  ['quorvel://movie/1001', ['Casts', 'Recommended', 'Similar']],
  ['quorvel://tv/2001', ['Casts', 'Recommended', 'Similar TV Shows']],
  ['quorvel://person/3001', ['Movies', 'TV Series']],
  ['quorvel://movie/1001/where-to-watch', []],
  ['quorvel://tv/2001/seasons', []],
  ['quorvel://tv/2001/season/1', []],
  ['quorvel://search/movie', []],
  ['quorvel://watchlist', []],
  ['quorvel://list/trending-movies', []],
  ['quorvel://list/trending-actors', []],
  ['quorvel://search?q=vesk', []],
  ['quorvel://about', []],
  ['quorvel://about/licences', []],
  ['quorvel://about/licence?name=react&version=19.2.3', []],
])('%s keeps the end of its content above a bottom inset of 48, on each of its tab pages', async (url, tabs) => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  demoCatalogue();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessageBarHost>
        <AppNavigator homeTitle="Quorvel " />
      </MessageBarHost>
    </SafeAreaProvider>,
  );
  await expectEndsAboveInset(url);
  for (const tab of tabs) {
    await act(async () => fireEvent.press(within(topScreen()).getByRole('tab', { name: tab })));
    await expectEndsAboveInset(`${url}, ${tab}`);
  }
});
