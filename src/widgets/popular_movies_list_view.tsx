import { movieGenreNames } from '../catalogue/genres';
import { apiKey, catalogueRequest, LANGUAGE, PAGE } from '../catalogue/request';
import { TrendingMovie } from '../model/trendingmovie';
import type { TrendingMovieItem } from '../model/trendingmovieitem';
import { Carousel, CarouselKind } from './carousel';

const popular: CarouselKind<TrendingMovieItem> = {
  getSearchList: () => catalogueRequest('movie/popular', [apiKey(), LANGUAGE, PAGE], TrendingMovie.fromJson),
  title: (item) => item.title,
  genres: movieGenreNames,
  opens: 'movie',
};

/** The most popular movies. */
export function PopularMoviesListView() {
  return <Carousel kind={popular} />;
}
