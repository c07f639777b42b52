import { MovieSingle } from './moviesingle';
import { integer, listOf, record, type RecordType, REQUIRED } from './record';

/** A page of movies: recommendations, similar movies, movie or TV search. */
export const Movie = record('Movie', [
  ['page', integer, REQUIRED],
  ['total_pages', integer, REQUIRED],
  ['results', listOf(MovieSingle), REQUIRED],
  ['total_results', integer, REQUIRED],
]);
export type Movie = RecordType<typeof Movie>;
