// The seasons of one TV series, read from the series' details answer by a record
// of its own: the detail screen's record and its rules stay as they are, and a
// details answer without a list of seasons fails here alone.

import { integer, listOf, number, OPTIONAL, record, type RecordType, REQUIRED, text } from '@/model/record';

import { SEASON_FIELDS } from './series_detail';

/** One season as the series' details list it, its number required, with its rating. */
export const SeriesSeason = record('SeriesSeason', [
  ...SEASON_FIELDS,
  ['season_number', integer, REQUIRED],
  ['vote_average', number, OPTIONAL],
]);
export type SeriesSeason = RecordType<typeof SeriesSeason>;

/** A series' name and its seasons, in the service's order. */
export const SeriesSeasons = record('SeriesSeasons', [
  ['id', integer, OPTIONAL],
  ['name', text, OPTIONAL],
  ['original_name', text, OPTIONAL],
  ['seasons', listOf(SeriesSeason), REQUIRED],
]);
export type SeriesSeasons = RecordType<typeof SeriesSeasons>;
