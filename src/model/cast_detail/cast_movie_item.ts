/*
 * Reads one acting credit of a person's movies, used by CastMovieCredit for its "cast" list. Here
 * "order" is an optional number, so 2.0 passes, while the integer "order" of a movie's Cast
 * refuses it. An absent one is undefined, not 0.
 */
import { boolean, integer, listOf, number, OPTIONAL, record, type RecordType, REQUIRED, text } from '@/model/record';

/** One movie in which a person played. */
export const CastMovieItem = record('CastMovieItem', [
  ['character', text, OPTIONAL],
  ['credit_id', text, OPTIONAL],
  ['release_date', text, OPTIONAL],
  ['vote_count', integer, REQUIRED],
  ['video', boolean, REQUIRED],
  ['adult', boolean, REQUIRED],
  ['vote_average', number, REQUIRED],
  ['title', text, OPTIONAL],
  ['genre_ids', listOf(integer), REQUIRED],
  ['original_language', text, OPTIONAL],
  ['original_title', text, OPTIONAL],
  ['popularity', number, REQUIRED],
  ['id', integer, REQUIRED],
  ['backdrop_path', text, OPTIONAL],
  ['overview', text, OPTIONAL],
  ['poster_path', text, OPTIONAL],
  ['order', number, OPTIONAL],
]);
export type CastMovieItem = RecordType<typeof CastMovieItem>;
