import { OPTIONAL, record, type RecordType, text } from '@/model/record';

/** The date range of a now-playing or upcoming page. */
export const Dates = record('Dates', [
  ['maximum', text, OPTIONAL],
  ['minimum', text, OPTIONAL],
]);
export type Dates = RecordType<typeof Dates>;
