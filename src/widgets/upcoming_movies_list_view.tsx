import { movieGenreNames } from '../catalogue/genres';
import { apiKey, catalogueRequest, LANGUAGE, PAGE } from '../catalogue/request';
import type { Results } from '../upcoming_movies/results';
import { UpcomingMovies } from '../upcoming_movies/upcoming_movies';
import { Carousel, CarouselKind } from './carousel';

const upcoming: CarouselKind<Results> = {
  getSearchList: () => catalogueRequest('movie/upcoming', [apiKey(), LANGUAGE, PAGE], UpcomingMovies.fromJson),
  title: (item) => item.title,
  genres: movieGenreNames,
  opens: 'movie',
};

/** The movies coming to cinemas soon. */
export function UpcomingMoviesListView() {
  return <Carousel kind={upcoming} />;
}
