// The one decoder and encoder of every catalogue record. A record is declared
// once, as a table of (JSON key, kind, presence) in the order the decode reads
// the keys; its TypeScript type, its `fromJson` and its `toJson` all come from
// that table.

import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from '@/lib/json';
import { numberText } from '@/lib/number_text';
import type { Numeric } from '@/lib/numeric';

/** A decode failure, naming the record and the key (a path for nested records). */
export class DecodeError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly problem: string,
  ) {
    super(`${record}: "${key}" ${problem}`);
    this.name = 'DecodeError';
  }
}

/** Thrown by a kind on a value it does not accept; the record turns it into a DecodeError. */
class KindMismatch {
  constructor(
    readonly problem: string,
    readonly at = '',
  ) {}
}

export interface FieldKind<T> {
  readonly describe: string;
  /** Decodes a non-null value (and null for kinds that accept it); throws KindMismatch or DecodeError. */
  decode(value: JsonValue): T;
  encode(value: T): JsonValue;
  /** Whether null is a value of this kind rather than an empty field. */
  readonly acceptsNull?: boolean;
  /** The element kind of a list whose elements are decoded. */
  readonly element?: FieldKind<unknown>;
}

function typeOf(value: JsonValue): string {
  if (value === null) return 'null';
  if (value instanceof JsonNumber) return value.form === 'integer' ? 'an integer' : 'a real';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

/**
 * Decodes the value at one step of the path into the answer (`[2]` of a list, `.US` of a map,
 * `cast` of a record), naming that step in the failure of anything inside it.
 */
function at<T>(step: string, decode: () => T): T {
  try {
    return decode();
  } catch (error) {
    if (error instanceof KindMismatch) throw new KindMismatch(error.problem, step + error.at);
    if (error instanceof DecodeError) throw new KindMismatch(error.problem, error.key ? `${step}.${error.key}` : step);
    throw error;
  }
}

function mismatch(expected: string, value: JsonValue): never {
  throw new KindMismatch(`must be ${expected}, got ${typeOf(value)}`);
}

const realText = (value: number) => numberText({ form: 'real', value });

export const integer: FieldKind<number> = {
  describe: 'an integer',
  decode(value) {
    if (!(value instanceof JsonNumber) || value.form !== 'integer') return mismatch(this.describe, value);
    if (!Number.isSafeInteger(value.value)) throw new KindMismatch(`holds ${value.text}, beyond the exact integers`);
    return value.value;
  },
  encode: (value) => new JsonNumber('integer', value, String(value)),
};

/** Any number, held as a real. */
export const real: FieldKind<number> = {
  describe: 'a number',
  decode(value) {
    if (!(value instanceof JsonNumber)) return mismatch(this.describe, value);
    return value.value;
  },
  encode: (value) => new JsonNumber('real', value, realText(value)),
};

/** A number written with a fraction part or an exponent; an integer fails. */
export const realFormOnly: FieldKind<number> = {
  describe: 'a real',
  decode(value) {
    if (!(value instanceof JsonNumber) || value.form !== 'real') return mismatch(this.describe, value);
    return value.value;
  },
  encode: real.encode,
};

/** Any number, kept in the form it came in. */
export const number: FieldKind<Numeric> = {
  describe: 'a number',
  decode(value) {
    if (!(value instanceof JsonNumber)) return mismatch(this.describe, value);
    return { form: value.form, value: value.value };
  },
  encode: (value) =>
    new JsonNumber(value.form, value.value, value.form === 'integer' ? String(value.value) : realText(value.value)),
};

export const text: FieldKind<string> = {
  describe: 'a text',
  decode: (value) => (typeof value === 'string' ? value : mismatch('a text', value)),
  encode: (value) => value,
};

export const boolean: FieldKind<boolean> = {
  describe: 'a boolean',
  decode: (value) => (typeof value === 'boolean' ? value : mismatch('a boolean', value)),
  encode: (value) => value,
};

/** Any JSON value, null included, held unchanged. */
export const anyJson: FieldKind<JsonValue> = {
  describe: 'any value',
  acceptsNull: true,
  decode: (value) => value,
  encode: (value) => value,
};

/** A list whose every element is of `element`'s kind, in the service's order. */
export function listOf<T>(element: FieldKind<T>): FieldKind<readonly T[]> {
  return {
    describe: `a list of ${element.describe}`,
    element,
    decode(value) {
      if (!Array.isArray(value)) return mismatch(this.describe, value);
      return value.map((item, index) => at(`[${index}]`, () => element.decode(item)));
    },
    encode: (items) => items.map((item) => element.encode(item)),
  };
}

/**
 * An object whose keys are data (region codes, say) and whose every value is of
 * `value`'s kind, kept in the service's key order.
 */
export function mapOf<T>(value: FieldKind<T>): FieldKind<ReadonlyMap<string, T>> {
  return {
    describe: `an object of ${value.describe}`,
    decode(json) {
      if (!isJsonObject(json)) return mismatch(this.describe, json);
      return new Map(
        Object.entries(json).map(([key, item]) => [key, at(`.${key}`, () => value.decode(item))] as const),
      );
    },
    encode: (entries) => Object.fromEntries([...entries].map(([key, item]) => [key, value.encode(item)])),
  };
}

/** A list whose elements the decode does not look at; no view reads such a list. */
export function unexaminedListOf(elements: 'integers' | 'texts'): FieldKind<readonly JsonValue[]> {
  return {
    describe: `a list of ${elements}`,
    decode(value) {
      return Array.isArray(value) ? value : mismatch(this.describe, value);
    },
    encode: (items) => [...items],
  };
}

export const REQUIRED = 'required';
export const OPTIONAL = 'optional';
export type Presence = typeof REQUIRED | typeof OPTIONAL;

/**
 * One row of a record's table: the JSON key, its kind and presence. A second key
 * is read when the first is absent (for answers that spell a key both ways).
 */
// The record kit's one `any`: a table holds kinds of every value type, and each row's own type is
// read back from the table's literal type (RecordOf), not from this element type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Field = readonly [key: string, kind: FieldKind<any>, presence: Presence, fallbackKey?: string];

/** "poster_path" -> "posterPath", "iso_639_1" -> "iso6391"; a lowerCamelCase key stays as it is. */
type Camel<S extends string> = S extends `${infer Head}_${infer Tail}` ? `${Head}${Capitalize<Camel<Tail>>}` : S;

export function fieldName(key: string): string {
  return key.replace(/_(.)/g, (_, letter: string) => letter.toUpperCase());
}

type ValueOf<K> = K extends FieldKind<infer T> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type RecordOf<F extends readonly Field[]> = Simplify<
  { readonly [E in F[number] as E[2] extends typeof REQUIRED ? Camel<E[0]> : never]: ValueOf<E[1]> } & {
    readonly [E in F[number] as E[2] extends typeof OPTIONAL ? Camel<E[0]> : never]?: ValueOf<E[1]>;
  }
>;

/** `T` with the fields `N` made optional. */
export type PartialFields<T, N extends keyof T> = Simplify<Omit<T, N> & { readonly [P in N]?: T[P] }>;

/** The TypeScript type of a declared record: `export type X = RecordType<typeof X>`. */
export type RecordType<C> = C extends RecordCodec<infer T> ? T : never;

export interface RecordCodec<T> extends FieldKind<T> {
  readonly recordName: string;
  readonly fields: readonly Field[];
  /** Decodes one JSON value into the record; throws DecodeError on any failure. */
  fromJson(json: JsonValue): T;
  /** The record as a JSON object, keys in table order, an empty field as null. */
  toJson(value: T): JsonObject;
}

/** A record declared from its table, from which variants can be declared. */
export interface DeclaredRecord<F extends readonly Field[]> extends RecordCodec<RecordOf<F>> {
  /** The same table with the rows of `keys` made optional, declared as the record `recordName` (as zod's `.partial`). */
  partial<K extends F[number][0]>(
    recordName: string,
    ...keys: K[]
  ): RecordCodec<PartialFields<RecordOf<F>, Camel<K> & keyof RecordOf<F>>>;
  /** The same table with `more` rows after its own, declared as the record `recordName` (as zod's `.extend`). */
  extend<const G extends readonly Field[]>(recordName: string, more: G): DeclaredRecord<readonly [...F, ...G]>;
}

function own(object: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

/** Declares a record from its table. */
export function record<const F extends readonly Field[]>(recordName: string, fields: F): DeclaredRecord<F> {
  const rows = fields.map(([key, kind, presence, fallbackKey]) => ({
    key,
    kind,
    presence,
    fallbackKey,
    name: fieldName(key),
  }));

  function fromJson(json: JsonValue): RecordOf<F> {
    if (!isJsonObject(json)) throw new DecodeError(recordName, '', `must be an object, got ${typeOf(json)}`);
    const result: Record<string, unknown> = {};
    for (const row of rows) {
      let value = own(json, row.key);
      let key = row.key;
      if (value === undefined && row.fallbackKey !== undefined) {
        value = own(json, row.fallbackKey);
        key = row.fallbackKey;
      }
      if (value === undefined || (value === null && !row.kind.acceptsNull)) {
        if (row.presence === REQUIRED) {
          throw new DecodeError(
            recordName,
            key,
            value === undefined ? 'is required but absent' : 'is required but null',
          );
        }
        continue;
      }
      try {
        result[row.name] = at(key, () => row.kind.decode(value));
      } catch (error) {
        if (error instanceof KindMismatch) throw new DecodeError(recordName, error.at, error.problem);
        throw error;
      }
    }
    return result as RecordOf<F>;
  }

  function toJson(value: RecordOf<F>): JsonObject {
    const out: JsonObject = {};
    const fieldsOf = value as Record<string, unknown>;
    for (const row of rows) {
      const fieldValue = fieldsOf[row.name];
      if (fieldValue !== undefined) {
        out[row.key] = row.kind.encode(fieldValue);
      } else if (!row.kind.acceptsNull) {
        out[row.key] = null;
      }
      // An empty field of a kind that holds null as a value stays absent, so that it decodes empty again.
    }
    return out;
  }

  return {
    recordName,
    fields,
    describe: `a ${recordName} object`,
    fromJson,
    toJson,
    decode: fromJson,
    encode: toJson,
    partial,
    extend: (variantName, more) => record(variantName, [...fields, ...more]),
  };

  function partial<K extends F[number][0]>(variantName: string, ...keys: K[]) {
    const optional = new Set<string>(keys);
    const variant = record(
      variantName,
      fields.map(([key, kind, presence, fallbackKey]): Field => {
        const made = optional.has(key) ? OPTIONAL : presence;
        return fallbackKey === undefined ? [key, kind, made] : [key, kind, made, fallbackKey];
      }),
    );
    // The variant's table differs from this one only in the presence of `keys`, and so does its type.
    return variant as RecordCodec<unknown> as RecordCodec<PartialFields<RecordOf<F>, Camel<K> & keyof RecordOf<F>>>;
  }
}
