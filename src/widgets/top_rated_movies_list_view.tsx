/*
 * Supplies Carousel with the top-rated movies request, the movie genre names and the tap for a
 * chosen item.
 */
import { movieGenreNames } from '@/catalogue/genres';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import type { TRMovieItem } from '@/model/trmovieitem';
import { TAPS } from '@/navigation/taps';

import { Carousel, CarouselKind } from './carousel';

/**
 * Built once at module level, so every render passes the same object.
 */
const topRated: CarouselKind<TRMovieItem> = {
  getSearchList: () => issueRequest(REQUESTS.topRatedMovies, {}),
  title: (item) => item.title,
  genres: movieGenreNames,
  tap: TAPS.topRatedMovies,
};

/** The best-rated movies. */
export function TopRatedMoviesListView() {
  return <Carousel kind={topRated} />;
}
