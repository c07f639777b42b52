/*
 * Reads one acting row of a person's TV credits: the keys of CastTvCrew, with "character" in place
 * of "department" and "job". Only "genre_ids" is required, and it may be empty. A missing
 * "episode_count" reads as undefined, which is not zero episodes.
 */
import { integer, listOf, number, OPTIONAL, record, type RecordType, REQUIRED, text } from '@/model/record';

/** One series in which a person played. */
export const CastTvItem = record('CastTvItem', [
  ['credit_id', text, OPTIONAL],
  ['original_name', text, OPTIONAL],
  ['id', integer, OPTIONAL],
  ['genre_ids', listOf(integer), REQUIRED],
  ['character', text, OPTIONAL],
  ['name', text, OPTIONAL],
  ['poster_path', text, OPTIONAL],
  ['vote_count', integer, OPTIONAL],
  ['vote_average', number, OPTIONAL],
  ['popularity', number, OPTIONAL],
  ['episode_count', integer, OPTIONAL],
  ['original_language', text, OPTIONAL],
  ['first_air_date', text, OPTIONAL],
  ['backdrop_path', text, OPTIONAL],
  ['overview', text, OPTIONAL],
  ['origin_country', listOf(text), OPTIONAL],
]);
export type CastTvItem = RecordType<typeof CastTvItem>;
