import { boolean, integer, number, OPTIONAL, record, REQUIRED, text } from '@/model/record';

/** What a movie's cast and crew rows both read of a person, first and in this order. */
export const CreditedPerson = record('CreditedPerson', [
  ['adult', boolean, REQUIRED],
  ['gender', integer, OPTIONAL],
  ['id', integer, REQUIRED],
  ['known_for_department', text, REQUIRED],
  ['name', text, REQUIRED],
  ['original_name', text, REQUIRED],
  ['popularity', number, REQUIRED],
  ['profile_path', text, OPTIONAL],
]);
