/*
 * Checks that the form a number was written in survives from readJson to numberText, and that the
 * reader otherwise agrees with the platform's parser. The last test joins the two functions.
 */
import { JsonNumber, readJson, writeJson } from './json';
import { numberText } from './number_text';

describe('readJson', () => {
  // The spelling decides the form, not the value: 8.0 and 1e3 are whole but real. The 20-digit
  // integer is too long for a double, so its value is rounded while its text keeps every digit.
  it.each([
    ['8', 'integer', 8],
    ['-3', 'integer', -3],
    ['8.0', 'real', 8],
    ['7.25', 'real', 7.25],
    ['1e3', 'real', 1000],
    ['12345678901234567890', 'integer', 12345678901234567000],
  ])('tells %s as %s', (text, form, value) => {
    const number = readJson(text) as JsonNumber;
    expect(number).toBeInstanceOf(JsonNumber);
    expect([number.form, number.value, number.text]).toEqual([form, value, text]);
  });

  it('reads nested values and keeps the last of repeated keys', () => {
    const value = readJson('{"a":[1,2.5,"x",null,true],"b":{"c":{}},"a":[0]}');
    expect(writeJson(value)).toBe('{"a":[0],"b":{"c":{}}}');
  });

  it.each(['', '{', '<html>', '{"a":1,}', "{'a':1}", 'NaN'])('refuses %j', (text) => {
    expect(() => readJson(text)).toThrow();
  });

  it('gives every string character for character as written, escapes, lone surrogates and all', () => {
    const text = String.raw`{"a":["x\"\\\/\b\f\n\r\t","\u00e9\ud800 ü😀",""],"__proto__":"p"}`;
    expect(readJson(text)).toEqual(JSON.parse(text));
  });

  it('keeps a "__proto__" key as data', () => {
    const value = readJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    // A fresh object would show this property if the reader had written to the shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(value)).toEqual(['__proto__']);
  });
});

describe('numberText', () => {
  // A real 7 turns into "7" as a string, so ".0" is added; 6.523 already has its point and stays
  // as it is.
  it.each([
    [{ form: 'integer', value: 7 }, '7'],
    [{ form: 'integer', value: 0 }, '0'],
    [{ form: 'real', value: 7 }, '7.0'],
    [{ form: 'real', value: 6.523 }, '6.523'],
    [{ form: 'real', value: 7.8 }, '7.8'],
    [{ form: 'real', value: 0.1 + 0.2 }, '0.30000000000000004'],
  ] as const)('%j reads %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });

  it('prints what the reader read, in its form', () => {
    expect(['7', '7.0', '6.523', '0'].map((text) => numberText(readJson(text) as JsonNumber))).toEqual([
      '7',
      '7.0',
      '6.523',
      '0',
    ]);
  });
});
