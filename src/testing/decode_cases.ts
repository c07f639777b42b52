// Test support for the record tests: JSON fixtures built from text (so that 8
// and 8.0 stay apart) and decode cases that either give some fields or fail at
// one key. Only the tests import this file.

import { isJsonObject, type JsonObject, type JsonValue, readJson } from '@/lib/json';
import { DecodeError, type RecordCodec } from '@/model/record';

/** The JSON object of `base`, with the keys of `patch` set over it and the keys in `drop` removed. */
export function fixture(base: string, patch = '{}', ...drop: string[]): JsonObject {
  const object = readJson(base);
  const extra = readJson(patch);
  if (!isJsonObject(object) || !isJsonObject(extra)) throw new Error('fixtures are JSON objects');
  const out: JsonObject = { ...object, ...extra };
  for (const key of drop) delete out[key];
  return out;
}

/** Wraps one JSON value as the only item of a page object: `{"page":1,"results":[item],...}`. */
export function pageOf(item: JsonValue, pageKeys = '{"page":1,"total_pages":1,"total_results":1}'): JsonObject {
  return { ...fixture(pageKeys), results: [item] };
}

export type Outcome = { readonly gives: Readonly<Record<string, unknown>> } | { readonly failsAt: string };

/** The decode succeeds and these fields hold these values (undefined: the field is empty). */
export const gives = (fields: Readonly<Record<string, unknown>>): Outcome => ({ gives: fields });
/** The decode fails, naming this key (a path into nested records). */
export const failsAt = (key: string): Outcome => ({ failsAt: key });

export type DecodeCase = readonly [label: string, codec: RecordCodec<unknown>, json: JsonValue, outcome: Outcome];

function failure(codec: RecordCodec<unknown>, json: JsonValue): DecodeError {
  try {
    codec.fromJson(json);
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error(`${codec.recordName} decoded where it should fail`);
}

export function checkCase(codec: RecordCodec<unknown>, json: JsonValue, outcome: Outcome): void {
  if ('failsAt' in outcome) {
    const error = failure(codec, json);
    expect({ record: error.record, key: error.key }).toEqual({ record: codec.recordName, key: outcome.failsAt });
    return;
  }
  const decoded = codec.fromJson(json) as Record<string, unknown>;
  const picked = Object.fromEntries(Object.keys(outcome.gives).map((name) => [name, decoded[name]]));
  expect(picked).toEqual(outcome.gives);
  for (const [name, value] of Object.entries(outcome.gives)) {
    if (value === undefined) expect(decoded).not.toHaveProperty(name);
  }
}
