/*
 * Supplies Carousel with the upcoming movies request, the movie genre names and the tap for a
 * chosen item.
 */
import { movieGenreNames } from '@/catalogue/genres';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { TAPS } from '@/navigation/taps';
import type { Results } from '@/upcoming_movies/results';

import { Carousel, CarouselKind } from './carousel';

const upcoming: CarouselKind<Results> = {
  // The request takes no parameters, so an empty object is passed.
  getSearchList: () => issueRequest(REQUESTS.upcomingMovies, {}),
  title: (item) => item.title,
  genres: movieGenreNames,
  tap: TAPS.upcomingMovies,
};

/** The movies coming to cinemas soon. */
export function UpcomingMoviesListView() {
  return <Carousel kind={upcoming} />;
}
