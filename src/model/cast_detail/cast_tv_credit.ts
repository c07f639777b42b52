import { integer, listOf, record, type RecordType, REQUIRED } from '@/model/record';

import { CastTvCrew } from './cast_tv_crew';
import { CastTvItem } from './cast_tv_item';

/** One person's TV credits, as cast and as crew. */
export const CastTvCredit = record('CastTvCredit', [
  ['id', integer, REQUIRED],
  ['cast', listOf(CastTvItem), REQUIRED],
  ['crew', listOf(CastTvCrew), REQUIRED],
]);
export type CastTvCredit = RecordType<typeof CastTvCredit>;
