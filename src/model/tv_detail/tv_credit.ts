import { TvCast } from '@/model/movie_detail/cast';
import { integer, listOf, OPTIONAL, record, type RecordType } from '@/model/record';

/** One TV series' cast; the service sends no crew we read. */
export const TvCredit = record('TvCredit', [
  ['cast', listOf(TvCast), OPTIONAL],
  ['id', integer, OPTIONAL],
]);
export type TvCredit = RecordType<typeof TvCredit>;
