/*
 * Reads one crew row of a person's TV credits, where "genre_ids" is the one key that must be
 * present. Even the id may be undefined, unlike in CastCrewItem, so code that looks a series up by
 * it has to check first.
 */
import { integer, listOf, number, OPTIONAL, record, type RecordType, REQUIRED, text } from '@/model/record';

/** One series on which a person worked. */
export const CastTvCrew = record('CastTvCrew', [
  ['id', integer, OPTIONAL],
  ['department', text, OPTIONAL],
  ['original_language', text, OPTIONAL],
  ['episode_count', integer, OPTIONAL],
  ['job', text, OPTIONAL],
  ['overview', text, OPTIONAL],
  ['origin_country', listOf(text), OPTIONAL],
  ['original_name', text, OPTIONAL],
  ['genre_ids', listOf(integer), REQUIRED],
  ['name', text, OPTIONAL],
  ['first_air_date', text, OPTIONAL],
  ['backdrop_path', text, OPTIONAL],
  ['popularity', number, OPTIONAL],
  ['vote_count', integer, OPTIONAL],
  ['vote_average', number, OPTIONAL],
  ['poster_path', text, OPTIONAL],
  ['credit_id', text, OPTIONAL],
]);
export type CastTvCrew = RecordType<typeof CastTvCrew>;
