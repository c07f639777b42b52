import { integer, listOf, record, type RecordType, REQUIRED } from './record';
import { Video } from './video';

/** The videos of a movie or a series: trailers, teasers, clips, in no particular order. */
export const Videos = record('Videos', [
  ['id', integer, REQUIRED],
  ['results', listOf(Video), REQUIRED],
]);
export type Videos = RecordType<typeof Videos>;
