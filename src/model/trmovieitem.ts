import { MovieItem } from './movie_item';
import { number, type RecordType, REQUIRED } from './record';

/** One movie of the top-rated page: its vote and popularity are always there. */
export const TRMovieItem = MovieItem.extend('TRMovieItem', [
  ['popularity', number, REQUIRED],
  ['vote_average', number, REQUIRED],
]);
export type TRMovieItem = RecordType<typeof TRMovieItem>;
