import { movieGenreNames } from '../catalogue/genres';
import { apiKey, catalogueRequest, LANGUAGE, PAGE } from '../catalogue/request';
import { TRMovie } from '../model/trmovie';
import type { TRMovieItem } from '../model/trmovieitem';
import { Carousel, CarouselKind } from './carousel';

const topRated: CarouselKind<TRMovieItem> = {
  getSearchList: () => catalogueRequest('movie/top_rated', [apiKey(), LANGUAGE, PAGE], TRMovie.fromJson),
  title: (item) => item.title,
  genres: movieGenreNames,
  opens: 'movie',
};

/** The best-rated movies. */
export function TopRatedMoviesListView() {
  return <Carousel kind={topRated} />;
}
