/*
 * Reads a page whose movies must each carry popularity and vote_average, so one movie lacking
 * either key fails the page.
 */
import { integer, listOf, record, type RecordType, REQUIRED } from './record';
import { TRMovieItem } from './trmovieitem';

/** A page of top-rated movies. */
export const TRMovie = record('TRMovie', [
  ['page', integer, REQUIRED],
  ['results', listOf(TRMovieItem), REQUIRED],
  ['total_results', integer, REQUIRED],
  ['total_pages', integer, REQUIRED],
]);
export type TRMovie = RecordType<typeof TRMovie>;
