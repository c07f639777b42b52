/*
 * Describes how one person's details are read from JSON: id, name, gender, popularity and the
 * adult flag must be there, the rest may be missing. A null gender fails the answer here, whereas
 * CreditedPerson lets it pass.
 */
import { boolean, integer, listOf, number, OPTIONAL, record, type RecordType, REQUIRED, text } from '@/model/record';

/** One person's details. */
export const CastDetail = record('CastDetail', [
  ['birthday', text, OPTIONAL],
  ['known_for_department', text, OPTIONAL],
  ['deathday', text, OPTIONAL],
  ['id', integer, REQUIRED],
  ['name', text, REQUIRED],
  ['also_known_as', listOf(text), OPTIONAL],
  ['gender', integer, REQUIRED],
  ['biography', text, OPTIONAL],
  ['popularity', number, REQUIRED],
  ['place_of_birth', text, OPTIONAL],
  ['adult', boolean, REQUIRED],
  ['imdb_id', text, OPTIONAL],
  ['homepage', text, OPTIONAL],
  ['profile_path', text, OPTIONAL],
]);
export type CastDetail = RecordType<typeof CastDetail>;
