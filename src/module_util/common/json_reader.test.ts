/*
 * Pins down which JSON values the readers take, which they refuse, and how a refusal reports its
 * place. Two tables drive the single-value readers, one of accepted values with their results and
 * one of refused values; the JsonReader tests then cover keys, lists, nesting and whole replies.
 * Numbers appear as plain numbers, bigints and LosslessNumber objects, because the readers must
 * give the same answer whichever form the parser produced.
 */
import { isAxiosError } from 'axios';
import { LosslessNumber, parse, parseNumberAndBigInt } from 'lossless-json';

import {
  JsonFormatError,
  JsonReader,
  readBigIntText,
  readBool,
  readInt,
  readReal,
  readText,
  type ValueReader,
} from './json_reader';

/**
 * Kept as text because a number literal of this size, far beyond 2^53, would be rounded before any
 * reader saw it.
 */
const big = '12345678901234567890';
const n = (text: string) => new LosslessNumber(text);

/**
 * Hands the error back so that a test can inspect its path. Any other error is rethrown, so an
 * unrelated crash cannot pass for a refusal.
 */
function failure(run: () => unknown): JsonFormatError {
  try {
    run();
  } catch (e) {
    if (e instanceof JsonFormatError) return e;
    throw e;
  }
  throw new Error('expected a JsonFormatError');
}

type Case = [label: string, value: unknown, expected: unknown];

/**
 * "12.0" and "1e3" miss the plain-digits pattern in `exactInteger` and go through Number instead,
 * giving 12 and 1000. Digit-only text becomes a BigInt directly, which is how the 20-digit value
 * keeps its last digits.
 */
const accepted: [string, ValueReader<unknown>, Case[]][] = [
  [
    'readInt',
    readInt,
    [
      ['a JS integer', 7, 7],
      ['a negative integer', -3, -3],
      ['zero', 0, 0],
      ['the largest safe integer', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
      ['a bigint in range', 7n, 7],
      ['a lossless integer', n('42'), 42],
      ['a lossless integer written with a fraction', n('12.0'), 12],
      ['a lossless integer written with an exponent', n('1e3'), 1000],
    ],
  ],
  [
    'readBigIntText',
    readBigIntText,
    [
      ['a lossless integer beyond 2^53', n(big), big],
      ['a negative lossless integer', n('-' + big), '-' + big],
      ['a bigint', 2n ** 64n, '18446744073709551616'],
      ['a safe JS integer', 2024051512, '2024051512'],
    ],
  ],
  [
    'readReal',
    readReal,
    [
      ['a fraction', 11.56, 11.56],
      ['a whole number (JS cannot tell 11 from 11.0)', 11, 11],
      ['a lossless fraction', n('104.0659'), 104.0659],
      ['a lossless whole number', n('11'), 11],
      ['a bigint', 11n, 11],
      ['a negative exponent form', n('-1.5e-3'), -0.0015],
    ],
  ],
  [
    'readText',
    readText,
    [
      ['text', '禾屿', '禾屿'],
      ['empty text', '', ''],
    ],
  ],
  ['readBool', readBool, [['false', false, false]]],
];

describe.each(accepted)('%s', (_name, reader, cases) => {
  test.each(cases)('takes %s', (_label, value, expected) => {
    // `toBe` does not equate 7n with 7, so this also proves that readInt turns a bigint into a
    // plain number.
    expect(reader(value, 'k')).toBe(expected);
  });

  test.each([undefined, null])('lets %s pass as absent', (value) => {
    expect(reader(value, 'k')).toBeUndefined();
  });
});

/**
 * 2 ** 53 is refused although a double can hold it: 2^53 + 1 rounds to the same double, so the
 * original digits are unknown. 2n ** 63n is exact and passes `exactInteger`, but fails readInt's
 * later range check. "1e400" becomes Infinity, which readReal refuses.
 */
const refused: [string, ValueReader<unknown>, [string, unknown][]][] = [
  [
    'readInt',
    readInt,
    [
      ['a fraction', 7.5],
      ['a lossless fraction', n('7.5')],
      ['an integer JS already rounded', 2 ** 53],
      ['a bigint beyond 2^53', 2n ** 63n],
      ['a lossless integer beyond 2^53', n(big)],
      ['a digit text', '7'],
      ['a bool', true],
      ['a list', [7]],
      ['an object', { value: 7 }],
    ],
  ],
  [
    'readBigIntText',
    readBigIntText,
    [
      ['a digit text', big],
      ['a fraction', n('1.5')],
      ['an integer JS already rounded', 2 ** 60],
    ],
  ],
  [
    'readReal',
    readReal,
    [
      ['a number as text', '11.56'],
      ['a number too large for a double', n('1e400')],
      ['a bool', false],
    ],
  ],
  [
    'readText',
    readText,
    [
      ['a number', 1],
      ['a lossless number', n('1')],
      ['a bigint', 1n],
      ['a list', ['a']],
    ],
  ],
  [
    'readBool',
    readBool,
    [
      ['1', 1],
      ['"true"', 'true'],
    ],
  ],
];

describe.each(refused)('%s refuses', (_name, reader, cases) => {
  test.each(cases)('%s', (_label, value) => {
    const error = failure(() => reader(value, 'field'));
    expect(error.path).toBe('field');
    // Only the start is matched, as the wanted type differs by case, for example "integer" or
    // "finite number".
    expect(error.message).toMatch(/^field: expected /);
  });
});

describe('JsonReader', () => {
  test.each([
    ['null', null],
    ['a list', []],
    ['a text', '{}'],
    ['a number', n('1')],
  ])('refuses %s where an object is needed', (_label, json) => {
    // The top-level value has no key, so the path is empty. A LosslessNumber is itself a
    // JavaScript object, which is why `isJsonObject` has to exclude it by name.
    expect(failure(() => JsonReader.of(json)).path).toBe('');
  });

  test('reads only own keys, so a prototype name is just an absent key', () => {
    const r = JsonReader.of({});
    // `{}` inherits both names from Object.prototype; a plain lookup would find functions, and
    // `text` would then fail instead of giving undefined.
    expect(r.raw('constructor')).toBeUndefined();
    expect(r.text('toString')).toBeUndefined();
    expect(r.has('constructor')).toBe(false);
  });

  test('has() is false for null and true for a falsy value', () => {
    const r = JsonReader.of({ a: null, b: 0 });
    expect([r.has('a'), r.has('b'), r.has('c')]).toEqual([false, true, false]);
  });

  test('lists: absent gives undefined, or empty with listOrEmpty; elements are read in order', () => {
    const r = JsonReader.of({ ids: [1, n('2'), 3n], none: null });
    expect(r.list('ids', readInt)).toEqual([1, 2, 3]);
    expect(r.list('none', readInt)).toBeUndefined();
    expect(r.listOrEmpty('none', readInt)).toEqual([]);
    expect(r.listOrEmpty('missing', readInt)).toEqual([]);
  });

  test('a failure deep inside nested lists and objects names its whole path', () => {
    const item = (json: unknown) => JsonReader.of(json).int('price');
    const group = (json: unknown) => JsonReader.of(json).listOrEmpty('goods', item);
    // The bad price is a text in the second item of the second group. The path grows outwards as
    // the error is rethrown: "price", "[1].price", "goods[1].price", "[1].goods[1].price", then
    // the full path.
    const r = JsonReader.of({ groups: [{ goods: [{ price: 1 }] }, { goods: [{}, { price: '1' }] }] });
    expect(failure(() => r.list('groups', group)).path).toBe('groups[1].goods[1].price');
    // Here `group` receives the list itself, so JsonReader.of fails with an empty path and
    // `within` supplies just the key.
    expect(failure(() => r.object('groups', group)).path).toBe('groups');
  });

  test('a null element in a list of objects fails the list', () => {
    const r = JsonReader.of({ goods: [{}, null] });
    // The value readers let null pass as absent, but JsonReader.of does not, so a null element is
    // an error here.
    expect(failure(() => r.list('goods', (json) => JsonReader.of(json))).path).toBe('goods[1]');
  });

  test('its failure is not the HTTP client error, so no tip shows it', () => {
    const error = failure(() => JsonReader.of({ id: 'x' }).int('id'));
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('JsonFormatError');
    expect(isAxiosError(error)).toBe(false);
  });

  test.each([
    ['lossless numbers (the default)', (text: string) => parse(text)],
    ['numbers and bigints', (text: string) => parse(text, null, parseNumberAndBigInt)],
  ])('reads a reply parsed into %s exactly', (_label, parseReply) => {
    // The big number is spliced in without quotes, so the parser sees a JSON number. With
    // parseNumberAndBigInt whole numbers arrive as bigints, so `lng` also tests that `real`
    // accepts 104n.
    const r = JsonReader.of(parseReply(`{"trade_no": ${big}, "id": 7, "lat": 11.56, "lng": 104}`));
    expect(r.bigIntText('trade_no')).toBe(big);
    expect(r.int('id')).toBe(7);
    expect(r.real('lat')).toBe(11.56);
    expect(r.real('lng')).toBe(104);
    // The same field that reads well as text is refused as an integer rather than rounded.
    expect(() => r.int('trade_no')).toThrow(JsonFormatError);
  });
});
