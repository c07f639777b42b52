/*
 * Adds three required texts after the eight person columns, which keep the place they have in
 * Cast.
 */
import { type RecordType, REQUIRED, text } from '@/model/record';

import { CreditedPerson } from './credited_person';

/** One person of a movie's crew. */
export const Crew = CreditedPerson.extend('Crew', [
  ['credit_id', text, REQUIRED],
  ['department', text, REQUIRED],
  ['job', text, REQUIRED],
]);
export type Crew = RecordType<typeof Crew>;
