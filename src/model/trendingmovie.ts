/*
 * Builds the page record around TrendingMovieItem; a page lacking its results or a total fails,
 * while an empty list is valid.
 */
import { integer, listOf, record, type RecordType, REQUIRED } from './record';
import { TrendingMovieItem } from './trendingmovieitem';

/** A page of popular or weekly trending movies. */
export const TrendingMovie = record('TrendingMovie', [
  ['page', integer, REQUIRED],
  ['results', listOf(TrendingMovieItem), REQUIRED],
  ['total_pages', integer, REQUIRED],
  ['total_results', integer, REQUIRED],
]);
export type TrendingMovie = RecordType<typeof TrendingMovie>;
