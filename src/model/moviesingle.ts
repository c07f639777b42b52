import { boolean, integer, listOf, OPTIONAL, real, record, type RecordType, REQUIRED, text } from './record';

/**
 * One movie of a recommendations, similar or search page. TV search answers are
 * decoded with it too and carry the series' name under "name".
 */
export const MovieSingle = record('MovieSingle', [
  ['adult', boolean, OPTIONAL],
  ['backdrop_path', text, OPTIONAL],
  ['genre_ids', listOf(integer), REQUIRED],
  ['id', integer, OPTIONAL],
  ['original_language', text, OPTIONAL],
  ['original_title', text, OPTIONAL],
  ['overview', text, OPTIONAL],
  ['popularity', real, OPTIONAL],
  ['poster_path', text, OPTIONAL],
  ['release_date', text, OPTIONAL],
  ['title', text, OPTIONAL],
  ['video', boolean, OPTIONAL],
  ['vote_average', real, OPTIONAL],
  ['vote_count', integer, OPTIONAL],
  ['name', text, OPTIONAL],
]);
export type MovieSingle = RecordType<typeof MovieSingle>;
