import { movieGenreNames } from '../catalogue/genres';
import { apiKey, catalogueRequest } from '../catalogue/request';
import { TrendingMovie } from '../model/trendingmovie';
import type { TrendingMovieItem } from '../model/trendingmovieitem';
import { Carousel, CarouselKind } from './carousel';

const trending: CarouselKind<TrendingMovieItem> = {
  getSearchList: () => catalogueRequest('trending/movie/week', [apiKey()], TrendingMovie.fromJson),
  title: (item) => item.title,
  genres: movieGenreNames,
  opens: 'movie',
};

/** This week's trending movies. */
export function TrendingMoviesListView() {
  return <Carousel kind={trending} />;
}
