import { TvCast } from '../movie_detail/cast';
import { OPTIONAL, RecordType, integer, listOf, record } from '../record';

/** One TV series' cast; the service sends no crew we read. */
export const TvCredit = record('TvCredit', [
  ['cast', listOf(TvCast), OPTIONAL],
  ['id', integer, OPTIONAL],
]);
export type TvCredit = RecordType<typeof TvCredit>;
