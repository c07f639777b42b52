/*
 * Builds the decoder for one crew row of a person's movie credits, which CastMovieCredit lists
 * under "crew". Numbers, flags and the genre list must be present, while each text may be missing
 * or null, so a caller has to handle an undefined title, job or poster.
 */
import { boolean, integer, listOf, number, OPTIONAL, record, type RecordType, REQUIRED, text } from '@/model/record';

/** One movie on which a person worked. */
export const CastCrewItem = record('CastCrewItem', [
  ['id', integer, REQUIRED],
  ['department', text, OPTIONAL],
  ['original_language', text, OPTIONAL],
  ['original_title', text, OPTIONAL],
  ['job', text, OPTIONAL],
  ['overview', text, OPTIONAL],
  ['vote_count', integer, REQUIRED],
  ['video', boolean, REQUIRED],
  ['poster_path', text, OPTIONAL],
  ['backdrop_path', text, OPTIONAL],
  ['title', text, OPTIONAL],
  ['popularity', number, REQUIRED],
  ['genre_ids', listOf(integer), REQUIRED],
  ['vote_average', number, REQUIRED],
  ['adult', boolean, REQUIRED],
  ['release_date', text, OPTIONAL],
  ['credit_id', text, OPTIONAL],
]);
export type CastCrewItem = RecordType<typeof CastCrewItem>;
