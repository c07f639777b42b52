/*
 * Joins a movie's two credit lists: either may be empty, but one bad row, such as crew[0].job,
 * fails the whole answer.
 */
import { integer, listOf, record, type RecordType, REQUIRED } from '@/model/record';

import { Cast } from './cast';
import { Crew } from './crew';

/** One movie's cast and crew. */
export const MovieCredit = record('MovieCredit', [
  ['id', integer, REQUIRED],
  ['cast', listOf(Cast), REQUIRED],
  ['crew', listOf(Crew), REQUIRED],
]);
export type MovieCredit = RecordType<typeof MovieCredit>;
