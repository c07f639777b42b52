import { integer, listOf, record, type RecordType, REQUIRED } from './record';
import { TrendingTVItem } from './trendingtvitem';

/** A page of weekly trending TV series, or of TV recommendations. */
export const TrendingTV = record('TrendingTV', [
  ['page', integer, REQUIRED],
  ['results', listOf(TrendingTVItem), REQUIRED],
  ['total_pages', integer, REQUIRED],
  ['total_results', integer, REQUIRED],
]);
export type TrendingTV = RecordType<typeof TrendingTV>;
