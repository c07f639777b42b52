/*
 * Runs one set of tests over three ranked lists, rendered whole against a fake catalogue. LISTS
 * holds what differs between them: the request, the item builder, the title, the date's key and
 * what a tap opens. A test sets up its catalogue before it renders, as the list asks for its page
 * at once. Tests that read rows call showRows first, because the list draws only a first batch
 * until it is told its size.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppLAds } from '@/ad_network/appLovin';
import { fakeCatalogue, JsonText, NETWORK_DOWN } from '@/testing/fake_catalogue';
import { mockNavigation } from '@/testing/navigation';

import { TopRatedMoviesVerticalListView, TopTVSeriesListView, TrendingTVSeriesListVertical } from './home_lists';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock". The getter reads the variable at each access, so a test can switch ads
 * off just before it renders; a plain property would fix the value when the module loads.
 */
let mockAdPlaces = true;
jest.mock('@/ad_network/ad_places', () => ({
  get AD_PLACES() {
    return mockAdPlaces;
  },
}));

/**
 * Item n has id 100 + n, so item 1 opens 101. There is no poster path by default, which gives the
 * placeholder. The fields come last and so override the defaults, even with undefined.
 */
const series = (n: number, fields: object = {}) => ({
  overview: '',
  first_air_date: `2020-01-${String(n).padStart(2, '0')}`,
  genre_ids: [18],
  id: 100 + n,
  original_name: `Series ${n}`,
  original_language: 'en',
  origin_country: ['GB'],
  name: `Series ${n}`,
  vote_count: 3,
  media_type: 'tv',
  vote_average: 7.5,
  ...fields,
});

/**
 * Numbered like series, but with the movie record's own keys for title and date.
 */
const movie = (n: number, fields: object = {}) => ({
  adult: false,
  overview: '',
  release_date: `2010-02-${String(n).padStart(2, '0')}`,
  genre_ids: [18],
  id: 100 + n,
  original_title: `Movie ${n}`,
  original_language: 'en',
  title: `Movie ${n}`,
  popularity: 1.5,
  vote_count: 3,
  video: false,
  vote_average: 7.5,
  ...fields,
});

const page = (results: object[]) => ({ page: 1, results, total_pages: 1, total_results: results.length });

interface ListCase {
  name: string;
  View: ComponentType;
  request: string;
  item: (n: number, fields?: object) => object;
  /** The title that item n shows. */
  title: (n: number) => string;
  /** The key that carries the date line. */
  dateKey: string;
  /**
   * The route and params that a tap on item 1 must push.
   */
  opened: [string, object];
  interstitial: boolean;
}

const LISTS: ListCase[] = [
  {
    name: 'TrendingTVSeriesListVertical',
    View: TrendingTVSeriesListVertical,
    request: 'trending/tv/week?api_key=KEY',
    item: series,
    title: (n) => `Series ${n}`,
    dateKey: 'first_air_date',
    opened: ['TVDetail', { seriesId: 101 }],
    interstitial: true,
  },
  {
    name: 'TopTVSeriesListView',
    View: TopTVSeriesListView,
    request: 'tv/top_rated?api_key=KEY&language=en-US&page=1',
    item: series,
    title: (n) => `Series ${n}`,
    dateKey: 'first_air_date',
    opened: ['TVDetail', { seriesId: 101 }],
    interstitial: true,
  },
  {
    name: 'TopRatedMoviesVerticalListView',
    View: TopRatedMoviesVerticalListView,
    request: 'movie/top_rated?api_key=KEY&language=en-US&page=1',
    item: movie,
    title: (n) => `Movie ${n}`,
    dateKey: 'release_date',
    opened: ['MovieDetail', { movieId: 101 }],
    interstitial: false,
  },
];

/** Gives the list a tall screen, so that it renders every row rather than a first batch. */
async function showRows(count: number) {
  const list = await screen.findByTestId('ranked-list');
  // The test renderer measures nothing, so the list learns its size from these two events. Until
  // then it stays at its initial batch of 4 rows.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } } });
  fireEvent(list, 'contentSizeChange', 390, 20000);
  // Further rows are drawn in later batches, hence the wait. The count includes ad rows.
  await waitFor(() => expect(rows()).toHaveLength(count));
}

/** The rows from the top: a tile as its rank and two-word title (its label begins with them), an ad row as "ad". */
const rows = () =>
  screen
    .getAllByLabelText(/^(\d{2} |Advertisement$)/)
    .map(({ props: { accessibilityLabel: label } }) =>
      label === 'Advertisement' ? 'ad' : label.split(' ').slice(0, 3).join(' '),
    );

beforeEach(() => {
  // Clears recorded calls, which would otherwise add up in the navigation mock and the
  // interstitial spy from one test to the next.
  jest.clearAllMocks();
  mockAdPlaces = true;
});

describe.each(LISTS)('$name', ({ View, request, item, title, dateKey, opened, interstitial }) => {
  it('shows its failure text, and Retry asks again', async () => {
    const catalogue = fakeCatalogue(() => NETWORK_DOWN);
    render(<View />);
    expect(await screen.findByText("Couldn't load.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText("Couldn't load.")).toBeOnTheScreen();
    // The text reads the same after both failures, so it is the second request that shows Retry
    // asked again.
    expect(catalogue.requests).toEqual([request, request]);
  });

  it('puts an MREC in place of every third item of 20: 14 tiles ranked by position and 6 ads', async () => {
    fakeCatalogue(() => page(Array.from({ length: 20 }, (_, i) => item(i + 1))));
    render(<View />);
    await showRows(20);
    // Ads sit at indexes 3, 6, 9, 12, 15 and 18, which are ranks 4, 7, 10, 13, 16 and 19. Ranks
    // come from the position, so an ad uses up its number: 03 is followed by 05.
    const expected = [
      '01',
      '02',
      '03',
      'ad',
      '05',
      '06',
      'ad',
      '08',
      '09',
      'ad',
      '11',
      '12',
      'ad',
      '14',
      '15',
      'ad',
      '17',
      '18',
      'ad',
      '20',
    ];
    expect(rows()).toEqual(expected.map((rank) => (rank === 'ad' ? 'ad' : `${rank} ${title(Number(rank))}`)));
  });

  it('without ad places shows every one of 20 items, ranked 1 to 20', async () => {
    mockAdPlaces = false;
    fakeCatalogue(() => page(Array.from({ length: 20 }, (_, i) => item(i + 1))));
    render(<View />);
    await showRows(20);
    expect(rows()).toEqual(Array.from({ length: 20 }, (_, i) => `${String(i + 1).padStart(2, '0')} ${title(i + 1)}`));
  });

  // The first ad needs index 3: three items end at index 2 and have none, while a fourth item
  // gives its place to one.
  it.each([
    [1, []],
    [3, []],
    [4, ['ad']],
  ])('shows, for %i items, the ad rows %j', async (count, ads) => {
    fakeCatalogue(() => page(Array.from({ length: count }, (_, i) => item(i + 1))));
    render(<View />);
    await showRows(count);
    expect(rows().filter((row) => row === 'ad')).toEqual(ads);
  });

  it('shows the rank badge, title, rating chip and date line of a tile, and "Release : " alone for an empty date', async () => {
    fakeCatalogue(() => page([item(1), item(2, { [dateKey]: '', poster_path: '/p.jpg' })]));
    render(<View />);
    await showRows(2);
    // The pattern /^/ matches any text, so this collects all the texts of a tile in drawing order:
    // rank, title, rating, date line.
    const texts = (label: RegExp) =>
      within(screen.getByLabelText(label))
        .getAllByText(/^/)
        .map((text) => text.props.children);
    const date = dateKey === 'release_date' ? '2010-02-01' : '2020-01-01';
    expect(texts(/^01 /)).toEqual(['01', title(1), '7.5', `Release : ${date}`]);
    // A screen reader says what the tile shows.
    expect(screen.getByLabelText(/^01 /).props.accessibilityLabel).toBe(`01 ${title(1)} 7.5 Release : ${date}`);
    expect(texts(/^02 /).at(-1)).toBe('Release : ');
    // Without a poster path the first tile shows the placeholder; the second loads its poster.
    expect(within(screen.getByLabelText(/^01 /)).getByLabelText('Poster not available')).toBeOnTheScreen();
    expect(within(screen.getByLabelText(/^02 /)).queryByLabelText('Poster not available')).toBeNull();
  });

  it('writes each rating in the form it came in: an integer 7, a real 7.0, a real of many digits', async () => {
    // The "R" marks a rating to be sent as a bare real. The replace below strips the quotes and
    // the R, turning "R7.0" into 7.0; the plain 7 has no mark and stays an integer.
    const body = page([
      item(1, { vote_average: 7 }),
      item(2, { vote_average: 'R7.0' }),
      item(3, { vote_average: 'R6.523' }),
    ]);
    // Reals written as the service writes them, which JSON.stringify cannot: 7.0 stays 7.0.
    fakeCatalogue(() => new JsonText(JSON.stringify(body).replace(/"R([\d.]+)"/g, '$1')));
    render(<View />);
    await showRows(3);
    // Index 2 is the rating, after the rank and the title.
    const rating = (rank: string) => within(screen.getByLabelText(new RegExp(`^${rank} `))).getAllByText(/^/)[2];
    expect(['01', '02', '03'].map((rank) => rating(rank).props.children)).toEqual(['7', '7.0', '6.523']);
  });

  it(`opens the tapped item's detail screen, ${interstitial ? 'asking' : 'without asking'} for an interstitial`, async () => {
    const ads = jest.spyOn(AppLAds, 'showInterstitial');
    fakeCatalogue(() => page([item(1), item(2)]));
    render(<View />);
    await showRows(2);
    fireEvent.press(screen.getByLabelText(/^01 /));
    // Comparing the whole call list also proves that one tap pushes one screen.
    expect(mockNavigation.push.mock.calls).toEqual([opened]);
    expect(ads).toHaveBeenCalledTimes(interstitial ? 1 : 0);
  });
});

// Picks the lists by their item builder, which leaves the two TV ones.
describe.each(LISTS.filter((list) => list.item === series))('$name', ({ View }) => {
  it('shows 0 for a series without a rating', async () => {
    fakeCatalogue(() => page([series(1, { vote_average: undefined })]));
    render(<View />);
    await showRows(1);
    expect(within(screen.getByLabelText(/^01 /)).getByText('0')).toBeOnTheScreen();
  });
});
