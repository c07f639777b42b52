import { record, type RecordType, REQUIRED, text } from '@/model/record';

/** One production country of a movie. */
export const ProductionCountries = record('ProductionCountries', [
  ['iso_3166_1', text, REQUIRED],
  ['name', text, REQUIRED],
]);
export type ProductionCountries = RecordType<typeof ProductionCountries>;
