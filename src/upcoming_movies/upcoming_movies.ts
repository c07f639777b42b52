import { integer, listOf, record, type RecordType, REQUIRED } from '@/model/record';

import { Dates } from './dates';
import { Results } from './results';

/** A page of now-playing or upcoming movies with its date range. */
export const UpcomingMovies = record('UpcomingMovies', [
  ['page', integer, REQUIRED],
  ['results', listOf(Results), REQUIRED],
  ['dates', Dates, REQUIRED],
  ['total_pages', integer, REQUIRED],
  ['total_results', integer, REQUIRED],
]);
export type UpcomingMovies = RecordType<typeof UpcomingMovies>;
