import { integer, type RecordType, REQUIRED, text } from '@/model/record';

import { CreditedPerson } from './credited_person';

/** One person of a movie's cast. */
export const Cast = CreditedPerson.extend('Cast', [
  ['cast_id', integer, REQUIRED],
  ['character', text, REQUIRED],
  ['credit_id', text, REQUIRED],
  ['order', integer, REQUIRED],
]);
export type Cast = RecordType<typeof Cast>;

/** One person of a TV series' cast: a `Cast` whose "cast_id" may be missing, as TV credits never carry it. */
export const TvCast = Cast.partial('TvCast', 'cast_id');
export type TvCast = RecordType<typeof TvCast>;
