import { Field, OPTIONAL, REQUIRED, RecordType, boolean, integer, number, record, text } from '../record';

const castFields = [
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
] as const satisfies readonly Field[];

/** One person of a movie's cast. */
export const Cast = record('Cast', castFields);
export type Cast = RecordType<typeof Cast>;

/** The table `fields` with the row of `key` made optional. */
type WithOptional<F extends readonly Field[], K extends string> = {
  readonly [I in keyof F]: F[I] extends readonly [K, infer Of, unknown, ...infer Rest]
    ? readonly [K, Of, typeof OPTIONAL, ...Rest]
    : F[I];
};

function withOptional<const F extends readonly Field[], K extends F[number][0]>(fields: F, key: K) {
  return fields.map((field) =>
    field[0] === key ? ([field[0], field[1], OPTIONAL, ...field.slice(3)] as const) : field,
  ) as unknown as WithOptional<F, K>;
}

/** One person of a TV series' cast: a `Cast` whose "cast_id" may be missing, as TV credits never carry it. */
export const TvCast = record('TvCast', withOptional(castFields, 'cast_id'));
export type TvCast = RecordType<typeof TvCast>;
