import { integer, listOf, OPTIONAL, record, type RecordType } from '@/model/record';

import { SimilarTvShowsResults } from './similar_tv_shows_results';

/** A page of similar TV series; every key may be missing, totals are read in either spelling. */
export const SimilarTvShows = record('SimilarTvShows', [
  ['page', integer, OPTIONAL],
  ['results', listOf(SimilarTvShowsResults), OPTIONAL],
  ['total_pages', integer, OPTIONAL, 'totalPages'],
  ['total_results', integer, OPTIONAL, 'totalResults'],
]);
export type SimilarTvShows = RecordType<typeof SimilarTvShows>;
