import { movieGenreNames } from '@/catalogue/genres';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { TitleGridPage, type TitleGridSetup } from '@/detail_page/title_grid_page';
import type { Movie } from '@/model/movie';
import type { MovieSingle } from '@/model/moviesingle';
import { TAPS } from '@/navigation/taps';
import { STATE_TEXTS } from '@/ui/state_texts';

/** The two movie lists of a movie: recommendations and similar movies. */
export type MovieList = 'recommendations' | 'similar';

/** What both lists' grids share. */
const MOVIE_GRID = {
  failureText: STATE_TEXTS.failed.default,
  itemsOf: (page: Movie) => page.results,
  title: (movie: MovieSingle) => movie.title,
  genres: movieGenreNames,
};

const LISTS: { readonly [List in MovieList]: TitleGridSetup<Movie, MovieSingle> } = {
  recommendations: {
    ...MOVIE_GRID,
    fetch: (movieId) => issueRequest(REQUESTS.movieRecommendations, { id: movieId }),
    tap: TAPS.movieRecommendations,
  },
  similar: {
    ...MOVIE_GRID,
    fetch: (movieId) => issueRequest(REQUESTS.similarMovies, { id: movieId }),
    tap: TAPS.similarMovies,
  },
};

/** A grid of a movie's related movies; a tap opens the tapped movie. */
export function MovieGridPage({ movieId, list }: { movieId: number; list: MovieList }) {
  return <TitleGridPage setup={LISTS[list]} id={movieId} />;
}
