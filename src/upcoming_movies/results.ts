/*
 * Describes the fields one movie is read by, as a record value and a type of the same name derived
 * from it, so that the two cannot drift apart. Only the genre list is marked as required.
 */
import { boolean, integer, listOf, number, OPTIONAL, record, type RecordType, REQUIRED, text } from '@/model/record';

/** One movie of a now-playing or upcoming page. */
export const Results = record('Results', [
  ['poster_path', text, OPTIONAL],
  ['adult', boolean, OPTIONAL],
  ['overview', text, OPTIONAL],
  ['release_date', text, OPTIONAL],
  ['genre_ids', listOf(integer), REQUIRED],
  ['id', integer, OPTIONAL],
  ['original_title', text, OPTIONAL],
  ['original_language', text, OPTIONAL],
  ['title', text, OPTIONAL],
  ['backdrop_path', text, OPTIONAL],
  ['popularity', number, OPTIONAL],
  ['vote_count', integer, OPTIONAL],
  ['video', boolean, OPTIONAL],
  ['vote_average', number, OPTIONAL],
]);
export type Results = RecordType<typeof Results>;
