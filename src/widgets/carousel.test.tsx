/*
 * Renders the home tab carousels against faked catalogue answers and checks what they request,
 * draw and open. A table gives one row per carousel, and a shared set of tests runs over each row,
 * building its JSON from the row's required keys. A test installs its answer first and renders
 * after, because mounting a view already sends the request; it then waits for ratings, buttons or
 * the failure text before it looks further. Two smaller groups compare which series carousel loads
 * an interstitial, and the last one measures the strip's layout from its host views.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppLAds } from '@/ad_network/appLovin';
import { SectionSlot, SLOT_HEIGHTS } from '@/home_tabs/tab_layout';
import { fakeCatalogue, NETWORK_DOWN } from '@/testing/fake_catalogue';
import { childrenOf, type HostNode, hostTree } from '@/testing/host_tree';
import { mockNavigation } from '@/testing/navigation';
import { STRIP_GAP } from '@/ui/strip_gap';
import { colors } from '@/ui/theme';

import {
  NowPlayingListView,
  PopularMoviesListView,
  TopRatedMoviesListView,
  TopRatedTVListView,
  TrendingMoviesListView,
  TrendingTVSeriesListView,
  UpcomingMoviesListView,
} from './home_lists';

// The keys each item record requires, with plain values; the tests add what they look at.
const MOVIE_KEYS = {
  adult: false,
  overview: '',
  release_date: '2020-01-01',
  genre_ids: [],
  id: 1,
  original_title: 'Original',
  original_language: 'en',
  title: 'Movie',
  vote_count: 3,
  video: false,
};
/**
 * The vote of 5 is required here, so the bare card of the top rated movies shows "5" where the
 * other carousels fall back to "0".
 */
const TOP_MOVIE_KEYS = { ...MOVIE_KEYS, popularity: 1.5, vote_average: 5 };
const SERIES_KEYS = {
  overview: '',
  first_air_date: '2020-01-01',
  genre_ids: [],
  id: 1,
  original_name: 'Original',
  original_language: 'en',
  origin_country: ['GB'],
  name: 'Series',
  vote_count: 3,
};
/**
 * Carried by the pages of the now playing and upcoming movies only, through datedPage.
 */
const DATES = { maximum: '2020-02-01', minimum: '2020-01-01' };

/**
 * One row of the table: what the shared tests send to a carousel and what they expect back from
 * it.
 */
interface CarouselCase {
  name: string;
  View: ComponentType;
  /**
   * Path and query exactly as the fake catalogue records them, so a changed or reordered parameter
   * fails the test.
   */
  request: string;
  /**
   * Keys put into every item of the row's pages; a test's own fields are laid over them.
   */
  required: object;
  /** The page around the items. */
  page: (results: object[]) => object;
  /**
   * The JSON key under which the tests write an item's title.
   */
  titleKey: 'title' | 'name';
  /** The genre shown for a first id of 10759, which only the TV table has. */
  genre10759: string;
  /**
   * Also decides the name of the parameter expected with the screen: movieId for MovieDetail,
   * seriesId for TVDetail.
   */
  opens: 'MovieDetail' | 'TVDetail';
  /** The card of an item with only the keys its record requires (and no poster). */
  bareCard: string[];
  /**
   * The id a tap on the bare card opens: 1 where the required keys hold an id, 0 where they hold
   * none and the substitute is used.
   */
  bareId: number;
}

/**
 * A single page whose total_results follows the items given, so an empty list yields a consistent
 * page with a total of 0.
 */
const page = (results: object[]) => ({ page: 1, results, total_pages: 1, total_results: results.length });
const datedPage = (results: object[]) => ({ ...page(results), dates: DATES });
/**
 * The const assertion keeps 'title' and 'MovieDetail' as literal types; widened to string they
 * would not fit the unions of CarouselCase.
 */
const movieCase = { titleKey: 'title', genre10759: '', opens: 'MovieDetail' } as const;
const seriesCase = {
  titleKey: 'name',
  genre10759: 'Action & Adventure',
  opens: 'TVDetail',
  required: SERIES_KEYS,
  page,
} as const;

/**
 * Each row spreads its shared case first, so a key written after it wins: the trending series
 * replace SERIES_KEYS with a copy that adds media_type.
 */
const CAROUSELS: CarouselCase[] = [
  {
    ...movieCase,
    name: 'NowPlayingListView',
    View: NowPlayingListView,
    request: 'movie/now_playing?api_key=KEY&language=en-US&page=1',
    required: { genre_ids: [] },
    page: datedPage,
    bareCard: ['Untitled', '', '', '0'],
    bareId: 0,
  },
  {
    ...movieCase,
    name: 'UpcomingMoviesListView',
    View: UpcomingMoviesListView,
    request: 'movie/upcoming?api_key=KEY&language=en-US&page=1',
    required: { genre_ids: [] },
    page: datedPage,
    bareCard: ['Untitled', '', '', '0'],
    bareId: 0,
  },
  {
    ...movieCase,
    name: 'PopularMoviesListView',
    View: PopularMoviesListView,
    request: 'movie/popular?api_key=KEY&language=en-US&page=1',
    required: MOVIE_KEYS,
    page,
    bareCard: ['Movie', 'Movie', '', '0'],
    bareId: 1,
  },
  {
    ...movieCase,
    name: 'TopRatedMoviesListView',
    View: TopRatedMoviesListView,
    request: 'movie/top_rated?api_key=KEY&language=en-US&page=1',
    required: TOP_MOVIE_KEYS,
    page,
    bareCard: ['Movie', 'Movie', '', '5'],
    bareId: 1,
  },
  {
    ...movieCase,
    name: 'TrendingMoviesListView',
    View: TrendingMoviesListView,
    request: 'trending/movie/week?api_key=KEY',
    required: MOVIE_KEYS,
    page,
    bareCard: ['Movie', 'Movie', '', '0'],
    bareId: 1,
  },
  {
    ...seriesCase,
    name: 'TrendingTVSeriesListView',
    View: TrendingTVSeriesListView,
    request: 'trending/tv/week?api_key=KEY',
    required: { ...SERIES_KEYS, media_type: 'tv' },
    bareCard: ['Series', 'Series', '', '0'],
    bareId: 1,
  },
  {
    ...seriesCase,
    name: 'TopRatedTVListView',
    View: TopRatedTVListView,
    request: 'tv/top_rated?api_key=KEY&language=en-US&page=1',
    bareCard: ['Series', 'Series', '', '0'],
    bareId: 1,
  },
];

/**
 * Answers every request with `body` written as JSON, except that a text "<real:7.0>"
 * is written as the bare number 7.0, which JSON.stringify cannot produce.
 */
function answerWith(body: object) {
  // For example, "vote_average":"<real:7.0>" becomes "vote_average":7.0. The quotes are part of
  // the match, so the number is left bare and keeps its trailing zero.
  const text = JSON.stringify(body).replace(/"<real:([^>]+)>"/g, '$1');
  global.fetch = jest.fn(async () => ({
    status: 200,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
    // The body is handed over as bytes, so that the text 7.0 reaches the code under test unparsed;
    // a ready-made object would already have turned it into 7.
    arrayBuffer: async () => new TextEncoder().encode(text).buffer,
  })) as unknown as typeof fetch;
}

/** Each card as its label and texts: [label, title, genre, rating]. */
async function cards(): Promise<string[][]> {
  // Ratings are the texts that begin with a digit, so finding one means the cards are drawn. With
  // an empty page this would time out, so that test waits for the strip instead.
  await screen.findAllByText(/^\d/);
  return screen.getAllByRole('button').map((card) => [
    card.props.accessibilityLabel,
    ...within(card)
      .getAllByText(/^/)
      .map((text) => text.props.children),
  ]);
}

// Clears the recorded calls but leaves spies in place. The tests compare whole call lists and
// exact counts, which calls left from an earlier test would upset.
beforeEach(() => jest.clearAllMocks());

// The page builder is renamed to pageOf here, which keeps it apart from the module's own page
// function.
describe.each(CAROUSELS)(
  '$name',
  ({ View, request, required, page: pageOf, titleKey, genre10759, opens, bareCard, bareId }) => {
    // Later fields win: genre_ids: [18, 80] replaces the empty list of the required keys.
    const item = (fields: object) => ({ ...required, ...fields });

    it('sends its request, shows its failure text, and Retry asks again', async () => {
      const catalogue = fakeCatalogue(() => NETWORK_DOWN);
      render(<View />);
      expect(await screen.findByText("Couldn't load.")).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText("Couldn't load.")).toBeOnTheScreen();
      // Comparing the whole list also fails on a third request, not just on a missing second one.
      expect(catalogue.requests).toEqual([request, request]);
    });

    // The fourth item is the telling one: its first id, 1, has no name, and the card stays without
    // a genre although 18 would give "Drama". Likewise 7 and 7.0 are equal numbers but must be
    // shown as "7" and "7.0".
    it('shows the genre of the first id only, and each rating in the form it came in', async () => {
      answerWith(
        pageOf([
          item({ [titleKey]: 'First', genre_ids: [18, 80], vote_average: '<real:6.523>' }),
          item({ [titleKey]: 'Second', genre_ids: [10759], vote_average: 7 }),
          item({ [titleKey]: 'Third', genre_ids: [], vote_average: '<real:7.0>' }),
          item({ [titleKey]: 'Fourth', genre_ids: [1, 18], vote_average: '<real:8.5>' }),
        ]),
      );
      render(<View />);
      expect(await cards()).toEqual([
        ['First', 'First', 'Drama', '6.523'],
        ['Second', 'Second', genre10759, '7'],
        ['Third', 'Third', '', '7.0'],
        ['Fourth', 'Fourth', '', '8.5'],
      ]);
    });

    // With no title the label reads "Untitled" while the title text stays empty, which is why the
    // first two entries of bareCard can differ.
    it('fills in what an item lacks: the title, a rating of 0, the poster placeholder and id 0', async () => {
      answerWith(pageOf([item({})]));
      render(<View />);
      expect(await cards()).toEqual([bareCard]);
      expect(screen.getByLabelText('Poster not available')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button'));
      expect(mockNavigation.push.mock.calls).toEqual([
        [opens, opens === 'MovieDetail' ? { movieId: bareId } : { seriesId: bareId }],
      ]);
    });

    // The second of two items is tapped, so a card that opened the first one, id 41, would be
    // noticed.
    it('asks for an interstitial on a tap, then opens the tapped item', async () => {
      const interstitial = jest.spyOn(AppLAds, 'showInterstitial');
      answerWith(pageOf([item({ [titleKey]: 'First', id: 41 }), item({ [titleKey]: 'Second', id: 42 })]));
      render(<View />);
      await cards();
      fireEvent.press(screen.getByRole('button', { name: 'Second' }));
      expect(mockNavigation.push.mock.calls).toEqual([
        [opens, opens === 'MovieDetail' ? { movieId: 42 } : { seriesId: 42 }],
      ]);
      expect(interstitial).toHaveBeenCalledTimes(1);
      // Jest numbers the calls of all mocks from one counter, so the smaller number is the earlier
      // call.
      expect(interstitial.mock.invocationCallOrder[0]).toBeLessThan(mockNavigation.push.mock.invocationCallOrder[0]);
    });

    it('shows an empty strip for an empty page', async () => {
      answerWith(pageOf([]));
      render(<View />);
      await screen.findByTestId('carousel');
      // No button at all rules out both a card and a Retry.
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.queryByText("Couldn't load.")).toBeNull();
    });
  },
);

describe('TrendingTVSeriesListView', () => {
  it('asks for a new interstitial load each time it is made, before its request', async () => {
    const initialize = jest.spyOn(AppLAds, 'initializeInterstitialAds');
    const catalogue = fakeCatalogue(() => NETWORK_DOWN);
    const first = render(<TrendingTVSeriesListView />);
    // Read straight after render with no wait, so both calls must have happened by the time render
    // returns.
    expect(initialize.mock.invocationCallOrder[0]).toBeLessThan(catalogue.fetch.mock.invocationCallOrder[0]);
    await screen.findByText("Couldn't load.");
    // A Retry is not a new view: no new load.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText("Couldn't load.");
    expect(initialize).toHaveBeenCalledTimes(1);
    // Only a fresh mount counts as a new view, so the first is taken down before the second is
    // rendered and the count goes from 1 to 2.
    first.unmount();
    render(<TrendingTVSeriesListView />);
    await screen.findByText("Couldn't load.");
    expect(initialize).toHaveBeenCalledTimes(2);
  });
});

describe('TopRatedTVListView', () => {
  it('asks for no interstitial load when it is made', async () => {
    const initialize = jest.spyOn(AppLAds, 'initializeInterstitialAds');
    fakeCatalogue(() => NETWORK_DOWN);
    render(<TopRatedTVListView />);
    // Waiting for the failure text lets the mount and its request run their course; checked
    // earlier, the absence of a call would prove little.
    await screen.findByText("Couldn't load.");
    expect(initialize).not.toHaveBeenCalled();
  });
});

describe('the strip as drawn', () => {
  type Style = Readonly<Record<string, unknown>>;
  // Merges style arrays into one plain object; a node without a style gives an empty one, so its
  // keys can be read without a check.
  const flat = (style: StyleProp<ViewStyle>): Style => ({ ...StyleSheet.flatten(style) });
  const styleOf = (node: HostNode): Style => flat(node.props.style);
  const MARGINS = [
    'margin',
    'marginHorizontal',
    'marginVertical',
    'marginLeft',
    'marginRight',
    'marginTop',
    'marginBottom',
  ];
  const PADDINGS = ['padding', 'paddingHorizontal', 'paddingLeft', 'paddingRight', 'paddingStart', 'paddingEnd'];
  // The keys that take up room: { margin: 2, marginTop: 0 } gives ['margin']. A missing key counts
  // as 0, and a text such as 'auto' becomes NaN, which differs from 0 and is reported.
  const none = (style: Style, keys: readonly string[]) => keys.filter((key) => Number(style[key] ?? 0) !== 0);

  /** Every host view under `node`, in drawing order. */
  const allUnder = (node: HostNode): HostNode[] => childrenOf(node).flatMap((child) => [child, ...allUnder(child)]);

  it("parts its cards by a gap of 1, none at the ends, each card 110 wide and the slot's 285 high, raised", async () => {
    answerWith({
      page: 1,
      results: ['One', 'Two', 'Three'].map((title, id) => ({ ...MOVIE_KEYS, id, title, vote_average: 5 })),
      total_pages: 1,
      total_results: 3,
    });
    render(<SectionSlot section={PopularMoviesListView} height={SLOT_HEIGHTS.carousel} />);
    await screen.findAllByRole('button');
    const slot = hostTree();
    expect(styleOf(slot).height).toBe(285);
    const strip = allUnder(slot).find((node) => node.props.testID === 'carousel')!;
    // The strip's content (whose style jest's scroll view holds as a prop) fills the slot's height, with no inset at its ends.
    const content = childrenOf(strip)[0];
    const contentStyle = flat(strip.props.contentContainerStyle as StyleProp<ViewStyle>);
    expect(contentStyle).toMatchObject({ flexGrow: 1, alignItems: 'stretch' });
    expect(none(contentStyle, PADDINGS)).toEqual([]);

    // Along the strip: each card, then a gap between it and the next; nothing else takes room.
    const run = allUnder(content).filter(
      (node) => node.props.accessibilityRole === 'button' || styleOf(node).width === STRIP_GAP,
    );
    // Three cards with two gaps: a gap before the first or after the last would show up in this
    // list.
    expect(run.map((node) => (node.props.accessibilityRole === 'button' ? 'card' : 'gap'))).toEqual([
      'card',
      'gap',
      'card',
      'gap',
      'card',
    ]);
    // Cells wrap the cards, so a margin or padding here would widen the distance between cards
    // beyond the gap itself.
    for (const cell of childrenOf(content)) {
      expect(none(styleOf(cell), [...MARGINS, ...PADDINGS])).toEqual([]);
    }
    for (const card of run.filter((node) => node.props.accessibilityRole === 'button')) {
      const style = styleOf(card);
      expect(style).toMatchObject({ width: 110, flex: 1 });
      // A fixed height would stop the card from following the slot; flex: 1 has to give it.
      expect(style.height).toBeUndefined();
      expect(none(style, MARGINS)).toEqual([]);
      // The title on one line, cut at its end with an ellipsis.
      const [titleText] = within(screen.getByRole('button', { name: card.props.accessibilityLabel })).getAllByText(/./);
      expect(titleText.props).toMatchObject({ numberOfLines: 1 });
      // React Native cuts at the tail when the mode is left unset, so unset passes as well.
      expect(titleText.props.ellipsizeMode ?? 'tail').toBe('tail');
      // Raised: a shadow where there is room for it, an edge over the card where there is not.
      expect(style).toMatchObject({ elevation: 2, shadowOpacity: 0.2 });
      const edge = allUnder(card).find((node) => node.props.testID === 'card edge')!;
      expect(styleOf(edge)).toMatchObject({ position: 'absolute', borderColor: colors.cardEdge });
    }
  });
});
