/*
 * Checks which values read as integers and which fall back, running the same cases through the
 * reader with a fallback and the one that gives null.
 */
import { describe, expect, it } from 'vitest';
import { asInt, asIntOrNull } from './json_num';

describe('reading integers leniently from JSON values', () => {
  // `toBe` tells -0 from 0, so the -0.5 case also needs the sign of zero removed after truncation.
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
  ])('asInt of %s', (_case, value, expected) => {
    expect(asInt(value)).toBe(expected);
    expect(asIntOrNull(value)).toBe(expected);
  });

  // Blank texts need their own case because `Number('')` is 0, which would hide the fallback.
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
    expect(asInt(value)).toBe(0);
    expect(asInt(value, { fallback: -1 })).toBe(-1);
    expect(asIntOrNull(value)).toBeNull();
  });

  // false gives 0 even with a fallback of 9: booleans are settled before the fallback is
  // considered.
  it('reads booleans as 1 and 0, but asIntOrNull gives null for them', () => {
    expect(asInt(true)).toBe(1);
    expect(asInt(false, { fallback: 9 })).toBe(0);
    expect(asIntOrNull(true)).toBeNull();
    expect(asIntOrNull(false)).toBeNull();
  });
});
