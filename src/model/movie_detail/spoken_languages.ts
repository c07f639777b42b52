import { record, type RecordType, REQUIRED, text } from '@/model/record';

/** One spoken language of a movie. */
export const SpokenLanguages = record('SpokenLanguages', [
  ['iso_639_1', text, REQUIRED],
  ['name', text, REQUIRED],
]);
export type SpokenLanguages = RecordType<typeof SpokenLanguages>;
