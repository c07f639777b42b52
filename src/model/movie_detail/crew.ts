import { boolean, integer, number, OPTIONAL, record, RecordType, REQUIRED, text } from '@/model/record';

/** One person of a movie's crew. */
export const Crew = record('Crew', [
  ['adult', boolean, REQUIRED],
  ['gender', integer, OPTIONAL],
  ['id', integer, REQUIRED],
  ['known_for_department', text, REQUIRED],
  ['name', text, REQUIRED],
  ['original_name', text, REQUIRED],
  ['popularity', number, REQUIRED],
  ['profile_path', text, OPTIONAL],
  ['credit_id', text, REQUIRED],
  ['department', text, REQUIRED],
  ['job', text, REQUIRED],
]);
export type Crew = RecordType<typeof Crew>;
