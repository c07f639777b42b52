/*
 * Compares the `TAPS` table with a second table written out by hand, then runs taps through
 * `useTap` and looks at what reached the mocked navigator. The expected table is keyed by the
 * names in `TAPS`, so a tap added or removed there fails the type check here until its row
 * follows. Whole call lists are compared, so a second push fails a case just as a wrong screen
 * does.
 */
import { renderHook } from '@testing-library/react-native';

import { AppLAds } from '@/ad_network/appLovin';
import { mockNavigation } from '@/testing/navigation';

import { TAPS, useTap } from './taps';

type Opens = 'MovieDetail' | 'TVDetail' | 'CastDetail';

// Which taps first ask for an interstitial, and the screen each opens: every row of the table, from the
// list of the seventeen taps that show one and those that do not.
const EXPECTED: Record<keyof typeof TAPS, readonly [opens: Opens, interstitial: boolean]> = {
  nowPlayingMovies: ['MovieDetail', true],
  upcomingMovies: ['MovieDetail', true],
  popularMovies: ['MovieDetail', true],
  topRatedMovies: ['MovieDetail', true],
  trendingMovies: ['MovieDetail', true],
  trendingTv: ['TVDetail', true],
  topRatedTv: ['TVDetail', true],
  trendingTvRanked: ['TVDetail', true],
  topRatedTvRanked: ['TVDetail', true],
  movieCast: ['CastDetail', true],
  movieRecommendations: ['MovieDetail', true],
  similarMovies: ['MovieDetail', true],
  tvCast: ['CastDetail', true],
  tvRecommendations: ['TVDetail', true],
  similarTv: ['TVDetail', true],
  personMovies: ['MovieDetail', true],
  personTvShows: ['TVDetail', true],
  topRatedMoviesRanked: ['MovieDetail', false],
  popularPeople: ['CastDetail', false],
  searchMovies: ['MovieDetail', false],
  searchTv: ['TVDetail', false],
  savedMovie: ['MovieDetail', false],
  savedSeries: ['TVDetail', false],
  searchEverythingMovie: ['MovieDetail', false],
  searchEverythingTv: ['TVDetail', false],
  searchEverythingPerson: ['CastDetail', false],
};

/**
 * The tests hand over the same item, id 42 with a name, whatever the tap opens. A movie or series
 * push that carried the name along would fail the comparison.
 */
const PARAMS: Record<Opens, object> = {
  MovieDetail: { movieId: 42 },
  TVDetail: { seriesId: 42 },
  CastDetail: { personId: 42, personName: 'Ann Ray' },
};

/**
 * `Object.entries` types its keys as plain strings; the cast gives back the tap names, so that
 * `TAPS[name]` type-checks below.
 */
const ROWS = Object.entries(EXPECTED) as [keyof typeof TAPS, (typeof EXPECTED)[keyof typeof TAPS]][];

describe('the item taps', () => {
  // Pushes left over from the row before would otherwise stay in the call lists compared below.
  beforeEach(() => jest.clearAllMocks());

  it('are seventeen that ask for an interstitial and nine that do not, the three of the Search screen among them', () => {
    const asking = Object.values(TAPS).filter((tap) => tap.interstitial);
    expect([asking.length, Object.keys(TAPS).length - asking.length]).toEqual([17, 9]);
  });

  it.each(ROWS)('%s opens %s, asking for an interstitial first: %s', (name, [opens, interstitial]) => {
    const show = jest.spyOn(AppLAds, 'showInterstitial');
    const { result } = renderHook(() => useTap());
    result.current(TAPS[name], { id: 42, name: 'Ann Ray' });

    expect(mockNavigation.push.mock.calls).toEqual([[opens, PARAMS[opens]]]);
    expect(show).toHaveBeenCalledTimes(interstitial ? 1 : 0);
    // Jest numbers the calls of its mocks in one shared sequence, so a lower number for the ad
    // means it was asked for before the push.
    if (interstitial)
      expect(show.mock.invocationCallOrder[0]).toBeLessThan(mockNavigation.push.mock.invocationCallOrder[0]);
  });

  it.each([
    ['movie', TAPS.searchMovies, ['MovieDetail', { movieId: 0 }]],
    ['series', TAPS.searchTv, ['TVDetail', { seriesId: 0 }]],
    ['person', TAPS.popularPeople, ['CastDetail', { personId: 0, personName: 'N/A' }]],
  ])('opens a %s without an id as id 0', (_, tap, opened) => {
    const { result } = renderHook(() => useTap());
    // `useTap` itself turns the missing id into 0 but hands the missing name on as undefined; the
    // 'N/A' is filled in further along.
    result.current(tap, {});
    expect(mockNavigation.push.mock.calls).toEqual([opened]);
  });
});
