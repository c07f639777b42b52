// The carousels and ranked lists of the home tabs, one row each: the request a
// list issues, the fields its items are shown by, and what a tap opens. The
// views the tabs place are one line each over these rows.
import { AppLAds } from '@/ad_network/appLovin';
import { movieGenreNames, tvGenreNames } from '@/catalogue/genres';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { type Tap, TAPS } from '@/navigation/taps';
import type { ListFetch } from '@/sections/list_fetch';

import { Carousel, type CarouselItem, type CarouselSetup } from './carousel';
import { type RankedItem, RankedList, type RankedListSetup } from './ranked_list';

interface MovieItem extends CarouselItem {
  readonly title?: string;
  readonly releaseDate?: string;
}

interface SeriesItem extends CarouselItem {
  readonly name?: string;
  readonly firstAirDate?: string;
}

const movieCarousel = <I extends MovieItem>(fetch: ListFetch<I>, tap: Tap): CarouselSetup<I> => ({
  fetch,
  title: (movie) => movie.title,
  genres: movieGenreNames,
  tap,
});

const seriesCarousel = <I extends SeriesItem>(fetch: ListFetch<I>, tap: Tap): CarouselSetup<I> => ({
  fetch,
  title: (series) => series.name,
  genres: tvGenreNames,
  tap,
});

const movieRanking = <I extends MovieItem & RankedItem>(fetch: ListFetch<I>, tap: Tap): RankedListSetup<I> => ({
  fetch,
  title: (movie) => movie.title,
  date: (movie) => movie.releaseDate,
  tap,
});

const seriesRanking = <I extends SeriesItem & RankedItem>(fetch: ListFetch<I>, tap: Tap): RankedListSetup<I> => ({
  fetch,
  title: (series) => series.name,
  date: (series) => series.firstAirDate,
  tap,
});

export const CAROUSELS = {
  nowPlaying: movieCarousel(() => issueRequest(REQUESTS.nowPlayingMovies, {}), TAPS.nowPlayingMovies),
  upcoming: movieCarousel(() => issueRequest(REQUESTS.upcomingMovies, {}), TAPS.upcomingMovies),
  popular: movieCarousel(() => issueRequest(REQUESTS.popularMovies, {}), TAPS.popularMovies),
  topRatedMovies: movieCarousel(() => issueRequest(REQUESTS.topRatedMovies, {}), TAPS.topRatedMovies),
  trendingMovies: movieCarousel(() => issueRequest(REQUESTS.trendingMovies, {}), TAPS.trendingMovies),
  trendingTv: {
    ...seriesCarousel(() => issueRequest(REQUESTS.trendingTv, {}), TAPS.trendingTv),
    // Each one made asks for a new interstitial.
    onCreate: () => AppLAds.initializeInterstitialAds(),
  },
  topRatedTv: seriesCarousel(() => issueRequest(REQUESTS.topRatedTv, {}), TAPS.topRatedTv),
};

export const RANKED_LISTS = {
  trendingTv: seriesRanking(() => issueRequest(REQUESTS.trendingTv, {}), TAPS.trendingTvRanked),
  topRatedTv: seriesRanking(() => issueRequest(REQUESTS.topRatedTv, {}), TAPS.topRatedTvRanked),
  // A tap opens the movie without an interstitial.
  topRatedMovies: movieRanking(() => issueRequest(REQUESTS.topRatedMovies, {}), TAPS.topRatedMoviesRanked),
};

/** The movies now in cinemas. */
export const NowPlayingListView = () => <Carousel setup={CAROUSELS.nowPlaying} />;
/** The movies coming to cinemas soon. */
export const UpcomingMoviesListView = () => <Carousel setup={CAROUSELS.upcoming} />;
/** The most popular movies. */
export const PopularMoviesListView = () => <Carousel setup={CAROUSELS.popular} />;
/** The best-rated movies. */
export const TopRatedMoviesListView = () => <Carousel setup={CAROUSELS.topRatedMovies} />;
/** This week's trending movies. */
export const TrendingMoviesListView = () => <Carousel setup={CAROUSELS.trendingMovies} />;
/** This week's trending TV series. */
export const TrendingTVSeriesListView = () => <Carousel setup={CAROUSELS.trendingTv} />;
/** The best-rated TV series. */
export const TopRatedTVListView = () => <Carousel setup={CAROUSELS.topRatedTv} />;

/** This week's trending TV series, ranked. */
export const TrendingTVSeriesListVertical = () => <RankedList setup={RANKED_LISTS.trendingTv} />;
/** The best-rated TV series, ranked. */
export const TopTVSeriesListView = () => <RankedList setup={RANKED_LISTS.topRatedTv} />;
/** The best-rated movies, ranked. */
export const TopRatedMoviesVerticalListView = () => <RankedList setup={RANKED_LISTS.topRatedMovies} />;
