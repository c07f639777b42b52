/*
 * Shows the movie carousel for the now-playing request. Its settings object is built once for the
 * module, so each render hands Carousel the same kind and its effect and memoised cards aren't
 * redone.
 */
import { movieGenreNames } from '@/catalogue/genres';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { TAPS } from '@/navigation/taps';
import type { Results } from '@/upcoming_movies/results';

import { Carousel, CarouselKind } from './carousel';

const nowPlaying: CarouselKind<Results> = {
  getSearchList: () => issueRequest(REQUESTS.nowPlayingMovies, {}),
  title: (item) => item.title,
  genres: movieGenreNames,
  tap: TAPS.nowPlayingMovies,
};

/** The movies now in cinemas. */
export function NowPlayingListView() {
  return <Carousel kind={nowPlaying} />;
}
