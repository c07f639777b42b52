import { integer, listOf, record, type RecordType, REQUIRED } from '@/model/record';

import { CastCrewItem } from './cast_crew_item';
import { CastMovieItem } from './cast_movie_item';

/** One person's movie credits, as cast and as crew. */
export const CastMovieCredit = record('CastMovieCredit', [
  ['id', integer, REQUIRED],
  ['cast', listOf(CastMovieItem), REQUIRED],
  ['crew', listOf(CastCrewItem), REQUIRED],
]);
export type CastMovieCredit = RecordType<typeof CastMovieCredit>;
