// The popular people page. Every scalar key is optional and reals must be
// written as reals.

import {
  boolean,
  integer,
  listOf,
  OPTIONAL,
  realFormOnly,
  record,
  type RecordType,
  text,
  unexaminedListOf,
} from './record';

/** One title a person is known for: a movie or a TV series, with the keys of both side by side. */
export const KnownFor = record('KnownFor', [
  ['backdrop_path', text, OPTIONAL],
  ['first_air_date', text, OPTIONAL],
  ['genre_ids', unexaminedListOf('integers'), OPTIONAL],
  ['id', integer, OPTIONAL],
  ['media_type', text, OPTIONAL],
  ['name', text, OPTIONAL],
  ['origin_country', unexaminedListOf('texts'), OPTIONAL],
  ['original_language', text, OPTIONAL],
  ['original_name', text, OPTIONAL],
  ['overview', text, OPTIONAL],
  ['poster_path', text, OPTIONAL],
  ['vote_average', realFormOnly, OPTIONAL],
  ['vote_count', integer, OPTIONAL],
  ['adult', boolean, OPTIONAL],
  ['original_title', text, OPTIONAL],
  ['release_date', text, OPTIONAL],
  ['title', text, OPTIONAL],
  ['video', boolean, OPTIONAL],
]);
export type KnownFor = RecordType<typeof KnownFor>;

/** One person of the page. */
export const Results = record('Results', [
  ['adult', boolean, OPTIONAL],
  ['gender', integer, OPTIONAL],
  ['id', integer, OPTIONAL],
  ['known_for', listOf(KnownFor), OPTIONAL],
  ['known_for_department', text, OPTIONAL],
  ['name', text, OPTIONAL],
  ['popularity', realFormOnly, OPTIONAL],
  ['profile_path', text, OPTIONAL],
]);
export type Results = RecordType<typeof Results>;

/** One page of popular people. */
export const Actor = record('Actor', [
  ['page', integer, OPTIONAL],
  ['results', listOf(Results), OPTIONAL],
  ['total_pages', integer, OPTIONAL],
  ['total_results', integer, OPTIONAL],
]);
export type Actor = RecordType<typeof Actor>;
