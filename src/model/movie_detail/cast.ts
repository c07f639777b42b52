import { boolean, integer, number, OPTIONAL, record, RecordType, REQUIRED, text } from '@/model/record';

/** One person of a movie's cast. */
export const Cast = record('Cast', [
  ['adult', boolean, REQUIRED],
  ['gender', integer, OPTIONAL],
  ['id', integer, REQUIRED],
  ['known_for_department', text, REQUIRED],
  ['name', text, REQUIRED],
  ['original_name', text, REQUIRED],
  ['popularity', number, REQUIRED],
  ['profile_path', text, OPTIONAL],
  ['cast_id', integer, REQUIRED],
  ['character', text, REQUIRED],
  ['credit_id', text, REQUIRED],
  ['order', integer, REQUIRED],
]);
export type Cast = RecordType<typeof Cast>;

/** One person of a TV series' cast: a `Cast` whose "cast_id" may be missing, as TV credits never carry it. */
export const TvCast = Cast.partial('TvCast', 'cast_id');
export type TvCast = RecordType<typeof TvCast>;
