/*
 * Reads one photo entry of CastImages, where only the language code may be missing. Height and
 * width must be written as integers, while the ratio may be 1 or 1.0.
 */
import { integer, number, OPTIONAL, record, type RecordType, REQUIRED, text } from '@/model/record';

/** One photo of a person. */
export const Profiles = record('Profiles', [
  ['aspect_ratio', number, REQUIRED],
  ['file_path', text, REQUIRED],
  ['height', integer, REQUIRED],
  ['iso_639_1', text, OPTIONAL],
  ['vote_average', number, REQUIRED],
  ['vote_count', integer, REQUIRED],
  ['width', integer, REQUIRED],
]);
export type Profiles = RecordType<typeof Profiles>;
