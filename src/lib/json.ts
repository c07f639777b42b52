import { parse } from 'lossless-json';

/**
 * A JSON number as it was written: an integer (no fraction part, no exponent)
 * or a real (anything else). `text` keeps the digits exactly as sent.
 */
export class JsonNumber {
  constructor(
    readonly form: 'integer' | 'real',
    readonly value: number,
    readonly text: string,
  ) {}
}

export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

const INTEGER = /^-?\d+$/;

function parseNumber(text: string): JsonNumber {
  return new JsonNumber(INTEGER.test(text) ? 'integer' : 'real', Number(text), text);
}

/**
 * The reader builds each string a character at a time, which a JavaScript engine may keep as a
 * rope of as many pieces (an overview of 800 characters, 800 nodes) for as long as the string
 * lives; the records keep these strings, so each is swapped for a flat copy, which the platform's
 * own parser gives, character for character the same.
 */
function withFlatStrings(value: JsonValue): JsonValue {
  if (typeof value === 'string') return JSON.parse(JSON.stringify(value)) as string;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = withFlatStrings(value[i]);
  } else if (isJsonObject(value)) {
    for (const key of Object.keys(value)) value[key] = withFlatStrings(value[key]);
  }
  return value;
}

/** Parses JSON text, telling integers from reals. Throws a SyntaxError on text that is not JSON. */
export function readJson(text: string): JsonValue {
  const value = parse(text, null, {
    parseNumber,
    // Like the platform parser: a repeated key keeps its last value.
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
  return withFlatStrings(value);
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

/** Writes a value back as JSON text, every number in the form it came in. */
export function writeJson(value: JsonValue): string {
  if (value instanceof JsonNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map(writeJson).join(',')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${JSON.stringify(key)}:${writeJson(item)}`)
      .join(',')}}`;
  }
  return JSON.stringify(value);
}
