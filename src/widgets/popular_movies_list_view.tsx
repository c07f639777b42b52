/*
 * Shows the movie carousel for the popular-movies request. The settings object lives at module
 * level, because a new one on each render would rerun Carousel's effect and rebuild its cards.
 */
import { movieGenreNames } from '@/catalogue/genres';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import type { TrendingMovieItem } from '@/model/trendingmovieitem';
import { TAPS } from '@/navigation/taps';

import { Carousel, CarouselKind } from './carousel';

const popular: CarouselKind<TrendingMovieItem> = {
  getSearchList: () => issueRequest(REQUESTS.popularMovies, {}),
  title: (item) => item.title,
  genres: movieGenreNames,
  tap: TAPS.popularMovies,
};

/** The most popular movies. */
export function PopularMoviesListView() {
  return <Carousel kind={popular} />;
}
