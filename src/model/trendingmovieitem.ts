import { boolean, integer, listOf, number, OPTIONAL, record, RecordType, REQUIRED, text } from './record';

/** One movie of the popular or weekly trending page. */
export const TrendingMovieItem = record('TrendingMovieItem', [
  ['poster_path', text, OPTIONAL],
  ['adult', boolean, REQUIRED],
  ['overview', text, REQUIRED],
  ['vote_average', number, OPTIONAL],
  ['release_date', text, REQUIRED],
  ['genre_ids', listOf(integer), REQUIRED],
  ['id', integer, REQUIRED],
  ['original_title', text, REQUIRED],
  ['original_language', text, REQUIRED],
  ['title', text, REQUIRED],
  ['backdrop_path', text, OPTIONAL],
  ['popularity', number, OPTIONAL],
  ['vote_count', integer, REQUIRED],
  ['video', boolean, REQUIRED],
  ['number', number, OPTIONAL],
]);
export type TrendingMovieItem = RecordType<typeof TrendingMovieItem>;
