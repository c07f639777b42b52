/*
 * Reads a page of series through TopRatedTVItem; one series without a required key makes the whole
 * page fail.
 */
import { integer, listOf, record, type RecordType, REQUIRED } from './record';
import { TopRatedTVItem } from './trtvitme';

/** A page of top-rated TV series. */
export const TopRatedTV = record('TopRatedTV', [
  ['page', integer, REQUIRED],
  ['results', listOf(TopRatedTVItem), REQUIRED],
  ['total_pages', integer, REQUIRED],
  ['total_results', integer, REQUIRED],
]);
export type TopRatedTV = RecordType<typeof TopRatedTV>;
