/*
 * Pairs a person's id with their photos; an empty photo list decodes, an absent one fails.
 */
import { integer, listOf, record, type RecordType, REQUIRED } from '@/model/record';

import { Profiles } from './profiles';

/** The photos of one person. */
export const CastImages = record('CastImages', [
  ['id', integer, REQUIRED],
  ['profiles', listOf(Profiles), REQUIRED],
]);
export type CastImages = RecordType<typeof CastImages>;
