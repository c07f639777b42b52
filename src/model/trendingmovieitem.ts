import { MovieItem } from './movie_item';
import { number, OPTIONAL, type RecordType } from './record';

/** One movie of the popular or weekly trending page: its vote and popularity may be missing. */
export const TrendingMovieItem = MovieItem.extend('TrendingMovieItem', [
  ['vote_average', number, OPTIONAL],
  ['popularity', number, OPTIONAL],
  ['number', number, OPTIONAL],
]);
export type TrendingMovieItem = RecordType<typeof TrendingMovieItem>;
