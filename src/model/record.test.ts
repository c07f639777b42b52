/*
 * Checks the rules of record tables, for decoding and encoding, on small records declared here for
 * the purpose. Each decode case pairs a codec and a parsed JSON value with an outcome: the fields
 * it gives, or the key path at which it fails. One runner passes them all to checkCase. The
 * variants made from Base are tested beside Base itself, to show that deriving them leaves it
 * unchanged. The encode tests start from a decoded Probe, because toJson takes a record and not
 * JSON.
 */
import { JsonNumber, readJson, writeJson } from '@/lib/json';
import { numberText } from '@/lib/number_text';
import { integerNumber, realNumber } from '@/lib/numeric';
import { checkCase, type DecodeCase, failsAt, gives } from '@/testing/decode_cases';

import {
  anyJson,
  boolean,
  DecodeError,
  integer,
  listOf,
  mapOf,
  number,
  OPTIONAL,
  real,
  realFormOnly,
  record,
  REQUIRED,
  text,
  unexaminedListOf,
} from './record';

/**
 * Used as a field, a list element and a map value, to show how a failure path grows outwards. For
 * a bad second item, Inner reports "code", the list makes it "[1].code" and Probe puts its own key
 * in front: "items[1].code".
 */
const Inner = record('Inner', [['code', integer, REQUIRED]]);

// One field of every kind, so that each rule is met through the real decoder.
const Probe = record('Probe', [
  ['count', integer, REQUIRED],
  ['label', text, OPTIONAL],
  ['score', real, OPTIONAL],
  ['exact', realFormOnly, OPTIONAL],
  ['amount', number, OPTIONAL],
  ['flag', boolean, OPTIONAL],
  ['ids', listOf(integer), OPTIONAL],
  ['loose', unexaminedListOf('integers'), OPTIONAL],
  ['extra', anyJson, OPTIONAL],
  ['inner', Inner, OPTIONAL],
  ['items', listOf(Inner), OPTIONAL],
  ['new_key', text, OPTIONAL, 'newKey'],
]);

// Keys that are data (region codes) rather than field names.
const ByRegion = record('ByRegion', [['results', mapOf(Inner), REQUIRED]]);

// A variant with "code" made optional: the rest of the table, fallback key included, stays as it is.
const Base = record('Base', [
  ['id', integer, REQUIRED],
  ['code', integer, REQUIRED],
  ['new_key', text, OPTIONAL, 'newKey'],
]);
/**
 * The argument is the JSON key as the table spells it, not the camel-case field name. For a key
 * such as new_key the two differ, and partial looks rows up by the former.
 */
const Partial = Base.partial('Partial', 'code');
// A variant with one more row after the table's own.
const Extended = Base.extend('Extended', [['kind', text, REQUIRED]]);

/**
 * Supplies the required count, so that a case fails or passes on the fields it adds. They come as
 * JSON text because a TypeScript literal 8.0 is simply 8, and its form would be gone before the
 * decode. Cases about count itself, or about a value that is not an object, call readJson
 * directly.
 */
const probe = (fields: string) => readJson(`{"count":1${fields ? `,${fields}` : ''}}`);

describe('record decode', () => {
  // The two large counts sit on either side of the limit: 9007199254740991 is 2^53 - 1 and passes,
  // while 9007199254740993 cannot be held exactly by a double and must be refused rather than
  // rounded. A failure at the empty path means that the top-level value itself was wrong.
  const cases: DecodeCase[] = [
    ['an optional key absent', Probe, probe(''), gives({ count: 1, label: undefined, ids: undefined })],
    [
      'an optional key null',
      Probe,
      probe('"label":null,"ids":null,"inner":null'),
      gives({ label: undefined, ids: undefined, inner: undefined }),
    ],
    ['a real from an integer', Probe, probe('"score":8'), gives({ score: 8 })],
    ['a real from a real', Probe, probe('"score":7.25'), gives({ score: 7.25 })],
    ['a real-form-only real', Probe, probe('"exact":8.0'), gives({ exact: 8 })],
    ['a real-form-only exponent', Probe, probe('"exact":1e3'), gives({ exact: 1000 })],
    ['a number written as an integer', Probe, probe('"amount":8'), gives({ amount: integerNumber(8) })],
    ['a number written as a real', Probe, probe('"amount":8.0'), gives({ amount: realNumber(8) })],
    ['an empty list', Probe, probe('"ids":[]'), gives({ ids: [] })],
    ['a list in the order sent', Probe, probe('"ids":[3,1,2]'), gives({ ids: [3, 1, 2] })],
    [
      'an unexamined list of anything',
      Probe,
      probe('"loose":["a",null,1.5,{}]'),
      gives({ loose: ['a', null, new JsonNumber('real', 1.5, '1.5'), {}] }),
    ],
    ['any JSON: null is kept', Probe, probe('"extra":null'), gives({ extra: null })],
    [
      'any JSON: an object',
      Probe,
      probe('"extra":{"id":10}'),
      gives({ extra: { id: new JsonNumber('integer', 10, '10') } }),
    ],
    ['any JSON: a number', Probe, probe('"extra":2.50'), gives({ extra: new JsonNumber('real', 2.5, '2.50') })],
    ['a nested record', Probe, probe('"inner":{"code":4}'), gives({ inner: { code: 4 } })],
    [
      'a list of records',
      Probe,
      probe('"items":[{"code":1},{"code":2}]'),
      gives({ items: [{ code: 1 }, { code: 2 }] }),
    ],
    [
      'unknown keys are ignored',
      Probe,
      probe('"media_type":"movie","inner":{"code":4,"x":[]}'),
      gives({ inner: { code: 4 } }),
    ],
    ['the fallback key when the first is absent', Probe, probe('"newKey":"b"'), gives({ newKey: 'b' })],
    ['the first key when both are there', Probe, probe('"new_key":"a","newKey":"b"'), gives({ newKey: 'a' })],
    ['the largest exact integer', Probe, readJson('{"count":9007199254740991}'), gives({ count: 9007199254740991 })],

    ['a required key absent', Probe, readJson('{}'), failsAt('count')],
    ['a required key null', Probe, readJson('{"count":null}'), failsAt('count')],
    ['an integer written as a real', Probe, readJson('{"count":12.0}'), failsAt('count')],
    ['an integer beyond 2^53', Probe, readJson('{"count":9007199254740993}'), failsAt('count')],
    ['an integer as text', Probe, readJson('{"count":"12"}'), failsAt('count')],
    ['an optional text of the wrong type', Probe, probe('"label":5'), failsAt('label')],
    ['a boolean as text', Probe, probe('"flag":"true"'), failsAt('flag')],
    ['a real-form-only integer', Probe, probe('"exact":8'), failsAt('exact')],
    ['a number as text', Probe, probe('"amount":"8"'), failsAt('amount')],
    ['a null list element', Probe, probe('"ids":[28,null]'), failsAt('ids[1]')],
    ['a real list element', Probe, probe('"ids":[28.5]'), failsAt('ids[0]')],
    ['a list that is an object', Probe, probe('"ids":{}'), failsAt('ids')],
    ['an unexamined list that is not a list', Probe, probe('"loose":"1,2"'), failsAt('loose')],
    ['a nested record missing a key', Probe, probe('"inner":{}'), failsAt('inner.code')],
    ['a nested record that is a list', Probe, probe('"inner":[]'), failsAt('inner')],
    [
      'one bad record in a list',
      Probe,
      probe('"items":[{"code":1},{"code":2.0},{"code":3}]'),
      failsAt('items[1].code'),
    ],
    ['a list element that is not an object', Probe, probe('"items":[1]'), failsAt('items[0]')],
    ['a wrong type read through the fallback key', Probe, probe('"newKey":1'), failsAt('newKey')],
    ['a top-level list', Probe, readJson('[]'), failsAt('')],
    [
      'a map of records, in the order sent',
      ByRegion,
      readJson('{"results":{"US":{"code":1},"CA":{"code":2}}}'),
      gives({
        results: new Map([
          ['US', { code: 1 }],
          ['CA', { code: 2 }],
        ]),
      }),
    ],
    ['an empty map', ByRegion, readJson('{"results":{}}'), gives({ results: new Map() })],
    ['a bad record in a map', ByRegion, readJson('{"results":{"US":{"code":1},"CA":{}}}'), failsAt('results.CA.code')],
    ['a map value that is not an object', ByRegion, readJson('{"results":{"US":[]}}'), failsAt('results.US')],
    ['a map that is a list', ByRegion, readJson('{"results":[]}'), failsAt('results')],
    ['a partial variant without the key it made optional', Partial, readJson('{"id":3}'), gives({ id: 3 })],
    ['a partial variant still requiring the other keys', Partial, readJson('{"code":2}'), failsAt('id')],
    [
      'a partial variant reading the fallback key of its base',
      Partial,
      readJson('{"id":3,"newKey":"n"}'),
      gives({ id: 3, newKey: 'n' }),
    ],
    ['the base of a partial variant, unchanged', Base, readJson('{"id":3}'), failsAt('code')],
    [
      'an extended variant reading its base rows and its own',
      Extended,
      readJson('{"id":3,"code":2,"newKey":"n","kind":"tv"}'),
      gives({ id: 3, code: 2, newKey: 'n', kind: 'tv' }),
    ],
    ['an extended variant requiring its own row', Extended, readJson('{"id":3,"code":2}'), failsAt('kind')],
    ['the base of an extended variant, unchanged', Base, readJson('{"id":3,"code":2}'), gives({ id: 3, code: 2 })],
  ];

  it.each(cases)('%s', (_, codec, json, outcome) => checkCase(codec, json, outcome));

  it('names the record, the key and the problem in its message', () => {
    // Returns what was thrown so that both its class and its message can be checked. If nothing is
    // thrown the result is undefined, and the instance check below fails.
    const error = (() => {
      try {
        Probe.fromJson(probe('"items":[{"code":1},{}]'));
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(DecodeError);
    // The message names Probe, the record whose fromJson was called, and not Inner, where the key
    // is absent; the path leads to the inner place.
    expect((error as DecodeError).message).toBe('Probe: "items[1].code" is required but absent');
  });

  it('keeps the form of a number for display', () => {
    // The assertion on amount holds because each call supplies it; the type has it optional.
    const shown = (amount: string) => numberText(Probe.fromJson(probe(`"amount":${amount}`)).amount!);
    // 8 and 8.0 are the same number once parsed, so the different texts show that the form was
    // carried through the decode.
    expect([shown('8'), shown('8.0'), shown('6.523')]).toEqual(['8', '8.0', '6.523']);
  });
});

describe('record encode', () => {
  it('writes every key of the table in order, an empty field as null, an empty any-value field not at all', () => {
    const json = Probe.toJson(Probe.fromJson(probe('"amount":8,"items":[{"code":2}]')));
    // Comparing text and not objects checks the key order too: amount was sent before items, yet
    // the nulls of the table stand between and around them. There is no "extra" here, because a
    // null written for it would decode as the value null instead of an empty field.
    expect(writeJson(json)).toBe(
      '{"count":1,"label":null,"score":null,"exact":null,"amount":8,"flag":null,"ids":null,"loose":null,' +
        '"inner":null,"items":[{"code":2}],"new_key":null}',
    );
  });

  it('decodes what it encodes, number forms included', () => {
    // Fills every row, so that each kind is encoded once. The last key is the fallback spelling;
    // it is written back as new_key and still fills the same field.
    const full = Probe.fromJson(
      probe(
        '"label":"x","score":8,"exact":2.5,"amount":8.0,"flag":false,"ids":[1,2],"loose":[1,"a"],' +
          '"extra":{"k":[1.0]},"inner":{"code":3},"items":[{"code":4}],"newKey":"n"',
      ),
    );
    // Records are compared, not texts, since the text may change: score arrives as 8 and is
    // written as 8.0, which reads as the same number.
    expect(Probe.fromJson(readJson(writeJson(Probe.toJson(full))))).toEqual(full);
  });
});
