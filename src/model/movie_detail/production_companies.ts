/*
 * Reads one company row of MovieDetail: a null logo is left undefined, while a null country fails
 * and an empty one passes.
 */
import { integer, OPTIONAL, record, type RecordType, REQUIRED, text } from '@/model/record';

/** One production company of a movie. */
export const ProductionCompanies = record('ProductionCompanies', [
  ['name', text, REQUIRED],
  ['id', integer, REQUIRED],
  ['logo_path', text, OPTIONAL],
  ['origin_country', text, REQUIRED],
]);
export type ProductionCompanies = RecordType<typeof ProductionCompanies>;
