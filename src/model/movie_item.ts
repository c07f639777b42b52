import { boolean, integer, listOf, OPTIONAL, record, REQUIRED, text } from './record';

/**
 * What the popular, trending and top-rated movie items share: the keys both
 * require, and the optional poster and backdrop. Each adds its vote and popularity.
 */
export const MovieItem = record('MovieItem', [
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
  ['vote_count', integer, REQUIRED],
  ['video', boolean, REQUIRED],
]);
