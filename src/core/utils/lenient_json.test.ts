/*
 * Checks the JSON readers from the most lenient to the strictest. The integer readers differ in
 * the texts they accept, and flags have a third result for what cannot be read. Key lookup skips
 * null values, and the strict readers built on it throw on a wrong type instead of giving null.
 */
import { describe, expect, it } from 'vitest';
import {
  decimalIntOrNull,
  firstPresent,
  lenientInt,
  lenientIntOrNull,
  numberOnly,
  realOnly,
  textOf,
  threeWayFlag,
  JsonTypeError,
} from './lenient_json';

describe('reading integers leniently from JSON values', () => {
  // Hexadecimal and exponent texts are accepted here; `decimalIntOrNull` refuses both further
  // down.
  it.each([
    ['an integer', 42, 42],
    ['a float, truncated toward zero', 12.9, 12],
    ['a negative float, truncated toward zero', -3.7, -3],
    ['a text with spaces around it', ' 42 ', 42],
    ['the text 12.9', '12.9', 12],
    ['the text -3.7', '-3.7', -3],
    ['the text 1e3', '1e3', 1000],
    ['the text 0x1A', '0x1A', 26],
    ['a signed text', '+7', 7],
    ['the text -0.5', '-0.5', 0],
  ])('lenientInt of %s', (_case, value, expected) => {
    expect(lenientInt(value)).toBe(expected);
    expect(lenientIntOrNull(value)).toBe(expected);
  });

  // The whole text must be a number, so "12abc" is not read as 12 the way `parseInt` would read
  // it.
  it.each([
    ['an empty text', ''],
    ['a text of blanks', '   '],
    ['a text that is no number', 'abc'],
    ['a number followed by words', '12abc'],
    ['null', null],
    ['undefined', undefined],
    ['NaN', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['the text Infinity', 'Infinity'],
    ['an object', { code: 1 }],
    ['a list', [1]],
  ])('%s gives the fallback, or null', (_case, value) => {
    expect(lenientInt(value)).toBe(0);
    expect(lenientInt(value, -1)).toBe(-1);
    expect(lenientIntOrNull(value)).toBeNull();
  });

  it('reads booleans as 1 and 0, but lenientIntOrNull gives null for them', () => {
    expect(lenientInt(true)).toBe(1);
    expect(lenientInt(false, 9)).toBe(0);
    expect(lenientIntOrNull(true)).toBeNull();
    expect(lenientIntOrNull(false)).toBeNull();
  });

  // A number may carry a fraction, which is cut, but a text may not: 7.9 gives 7 while "4.2" gives
  // null. "9007199254740993" is 2^53 + 1, beyond the safe range, where a number could no longer
  // hold it exactly.
  it.each([
    [7, 7],
    [7.9, 7],
    [-2.5, -2],
    [-0.5, 0],
    ['42', 42],
    [' 42 ', 42],
    ['-3', -3],
    ['4.2', null],
    ['0x1A', null],
    ['1e3', null],
    ['9007199254740993', null],
    ['abc', null],
    ['', null],
    [true, null],
    [Number.NaN, null],
  ])('decimalIntOrNull(%j) is %j', (value, expected) => {
    expect(decimalIntOrNull(value)).toBe(expected);
  });

  // The three inputs reach zero by different ways: a number, a whole-number text and a truncated
  // fraction. `Object.is` is needed because `===` takes -0 and 0 as equal.
  it('reads -0 as the same 0 in every integer reader', () => {
    for (const value of [-0, '-0', -0.4]) {
      expect(Object.is(lenientInt(value), 0)).toBe(true);
      expect(Object.is(decimalIntOrNull(value), 0)).toBe(true);
    }
  });
});

describe('reading flags and texts leniently', () => {
  // Numbers count as true when not 0, so 2 is true. An unknown word such as "yes" gives null
  // rather than false, which lets a caller tell unreadable from off.
  it.each([
    [true, true],
    [false, false],
    [2, true],
    [0, false],
    ['TRUE', true],
    [' true ', true],
    ['1', true],
    ['False', false],
    ['0', false],
    ['yes', null],
    [null, null],
    [{}, null],
  ])('threeWayFlag(%j) is %j', (value, expected) => {
    expect(threeWayFlag(value)).toBe(expected);
  });

  // `a` is present but null, so the lookup passes on to `b` and never reaches `c`.
  it('takes the first key that is present and not null', () => {
    const data = { a: null, b: 12, c: 'x' };
    expect(firstPresent(data, 'a', 'b', 'c')).toBe(12);
    expect(textOf(firstPresent(data, 'a', 'b'))).toBe('12');
    expect(textOf(firstPresent(data, 'missing'))).toBe('');
  });
});

// A missing key is skipped and gives null when no other is found, but a present text throws even
// though "4.75" looks numeric. `numberOnly` truncates what `realOnly` returns, so 4.75 becomes 4.
describe('reading numbers strictly', () => {
  it('keeps or cuts the fraction, and refuses a numeric text', () => {
    const data = { rating: 4.75, text: '4.75' };
    expect(realOnly(data, 'missing', 'rating')).toBe(4.75);
    expect(numberOnly(data, 'rating')).toBe(4);
    expect(realOnly(data, 'missing')).toBeNull();
    expect(() => realOnly(data, 'text')).toThrow(JsonTypeError);
  });
});
