// JSON writer of the demo catalogue. The app's reader tells integers from
// reals by how a number is written, and the real service writes a whole real
// with a fraction part ("8.0"). So every real is marked in the data with
// `real(x)` and written with a fraction part; a plain number must be an
// integer and is written as one. Mixing them up throws, so a field written in
// the wrong form is caught when the answer is built, not by the app.

export class Real {
  constructor(readonly value: number) {
    if (!Number.isFinite(value)) throw new RangeError(`a JSON real must be finite, got ${value}`);
  }
}

/** Marks a number as a real, written with a fraction part even when it is whole. */
export function real(value: number): Real {
  return new Real(value);
}

export type JsonData = null | boolean | string | number | Real | JsonData[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonData | undefined;
}

function writeReal(value: number): string {
  const text = String(value);
  // String() already gives a fraction or an exponent for everything but whole values below 1e21.
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function writeInteger(value: number): string {
  if (!Number.isSafeInteger(value)) {
    throw new TypeError(`a plain JSON number must be a safe integer, got ${value}; mark reals with real()`);
  }
  return String(Object.is(value, -0) ? 0 : value);
}

/** Compact JSON text of `data`, reals in real form and integers plain. Keys whose value is undefined are left out. */
export function jsonText(data: JsonData): string {
  if (data === null) return 'null';
  if (typeof data === 'boolean') return data ? 'true' : 'false';
  if (typeof data === 'string') return JSON.stringify(data);
  if (typeof data === 'number') return writeInteger(data);
  if (data instanceof Real) return writeReal(data.value);
  if (Array.isArray(data)) return `[${data.map(jsonText).join(',')}]`;
  const parts: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined) parts.push(`${JSON.stringify(key)}:${jsonText(value)}`);
  }
  return `{${parts.join(',')}}`;
}

/**
 * The same JSON text with every character above U+00FF written as a \u escape,
 * so that it can be sent as ISO-8859-1 bytes and still read back as the same
 * value. Outside strings JSON text is ASCII, so only string contents change.
 */
export function latin1Safe(text: string): string {
  return text.replace(/[\u0100-\uffff]/g, (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
