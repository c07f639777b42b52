/*
 * Fills the shared title grid with one of two lists related to a movie. The `list` prop selects a
 * row of LISTS, which supplies both the request and the tap, and the answer's results are then
 * turned into grid cells.
 */
import { movieGenreNames } from '@/catalogue/genres';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { TitleGridPage } from '@/detail_page/title_grid_page';
import type { Movie } from '@/model/movie';
import type { MovieSingle } from '@/model/moviesingle';
import { TAPS } from '@/navigation/taps';
import { COULD_NOT_LOAD } from '@/sections/async_section';
import { cardValues } from '@/widgets/movie_card';
import type { TitleCell } from '@/widgets/poster_grid';

/** The two movie lists of a movie: recommendations and similar movies. */
export type MovieList = 'recommendations' | 'similar';

/**
 * Keyed by the MovieList names: a new list needs a row here and a name in that type, or the
 * lookups by `list` stop compiling.
 */
const LISTS = {
  recommendations: { request: REQUESTS.movieRecommendations, tap: TAPS.movieRecommendations },
  similar: { request: REQUESTS.similarMovies, tap: TAPS.similarMovies },
};

const getRecommendMovies = (movieId: number, list: MovieList) => issueRequest(LISTS[list].request, { id: movieId });

const resultsOf = (page: Movie) => page.results;

/**
 * `id` comes after the spread, so the movie's own id wins over one from the card values.
 */
const movieCell = (movie: MovieSingle): TitleCell => ({
  ...cardValues(movie, movie.title, movieGenreNames),
  id: movie.id,
});

/** A grid of a movie's related movies; a tap opens the tapped movie. */
export function MovieGridPage({ movieId, list }: { movieId: number; list: MovieList }) {
  return (
    <TitleGridPage
      fetch={() => getRecommendMovies(movieId, list)}
      failureText={COULD_NOT_LOAD}
      itemsOf={resultsOf}
      cell={movieCell}
      tap={LISTS[list].tap}
    />
  );
}
