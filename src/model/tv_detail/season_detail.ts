// One season of a TV series with its episodes, as the season's own answer gives
// them. The episodes' crew and guest stars are not read.

import { integer, listOf, number, OPTIONAL, record, type RecordType, REQUIRED, text } from '@/model/record';

/** One episode of a season. */
export const Episode = record('Episode', [
  ['air_date', text, OPTIONAL],
  ['episode_number', integer, REQUIRED],
  ['episode_type', text, OPTIONAL],
  ['id', integer, OPTIONAL],
  ['name', text, OPTIONAL],
  ['overview', text, OPTIONAL],
  ['production_code', text, OPTIONAL],
  ['runtime', integer, OPTIONAL],
  ['season_number', integer, OPTIONAL],
  ['show_id', integer, OPTIONAL],
  ['still_path', text, OPTIONAL],
  ['vote_average', number, OPTIONAL],
  ['vote_count', integer, OPTIONAL],
]);
export type Episode = RecordType<typeof Episode>;

/** One season and its episodes, in the service's order. */
export const SeasonDetail = record('SeasonDetail', [
  ['air_date', text, OPTIONAL],
  ['episodes', listOf(Episode), REQUIRED],
  ['name', text, OPTIONAL],
  ['overview', text, OPTIONAL],
  ['id', integer, OPTIONAL],
  ['poster_path', text, OPTIONAL],
  ['season_number', integer, OPTIONAL],
  ['vote_average', number, OPTIONAL],
]);
export type SeasonDetail = RecordType<typeof SeasonDetail>;
