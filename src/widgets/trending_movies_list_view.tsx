/*
 * Supplies Carousel with the trending movies request, the movie genre names and the tap for a
 * chosen item.
 */
import { movieGenreNames } from '@/catalogue/genres';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import type { TrendingMovieItem } from '@/model/trendingmovieitem';
import { TAPS } from '@/navigation/taps';

import { Carousel, CarouselKind } from './carousel';

/**
 * Kept outside the component so its identity is stable between renders.
 */
const trending: CarouselKind<TrendingMovieItem> = {
  getSearchList: () => issueRequest(REQUESTS.trendingMovies, {}),
  title: (item) => item.title,
  genres: movieGenreNames,
  tap: TAPS.trendingMovies,
};

/** This week's trending movies. */
export function TrendingMoviesListView() {
  return <Carousel kind={trending} />;
}
