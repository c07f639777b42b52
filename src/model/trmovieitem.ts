import { boolean, integer, listOf, number, OPTIONAL, record, RecordType, REQUIRED, text } from './record';

/** One movie of the top-rated page. */
export const TRMovieItem = record('TRMovieItem', [
  ['poster_path', text, OPTIONAL],
  ['adult', boolean, REQUIRED],
  ['overview', text, REQUIRED],
  ['release_date', text, REQUIRED],
  ['genre_ids', listOf(integer), REQUIRED],
  ['id', integer, REQUIRED],
  ['original_title', text, REQUIRED],
  ['original_language', text, REQUIRED],
  ['title', text, REQUIRED],
  ['backdrop_path', text, OPTIONAL],
  ['popularity', number, REQUIRED],
  ['vote_count', integer, REQUIRED],
  ['video', boolean, REQUIRED],
  ['vote_average', number, REQUIRED],
]);
export type TRMovieItem = RecordType<typeof TRMovieItem>;
