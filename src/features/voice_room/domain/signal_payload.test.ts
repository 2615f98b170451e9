import { describe, expect, it } from 'vitest';
import { asBool, asInt, displayName, firstOf, textAt } from './signal_payload';

describe('reading pushed payloads', () => {
  it.each([
    [true, true],
    [false, false],
    [2, true],
    [0, false],
    ['TRUE', true],
    ['1', true],
    ['False', false],
    ['0', false],
    ['yes', null],
    [null, null],
    [{}, null],
  ])('asBool(%j) is %j', (value, expected) => {
    expect(asBool(value)).toBe(expected);
  });

  it.each([
    [7, 7],
    [7.9, 7],
    [-2.5, -2],
    ['42', 42],
    ['-3', -3],
    ['4.2', null],
    ['abc', null],
    ['', null],
    [true, null],
    [Number.NaN, null],
  ])('asInt(%j) is %j', (value, expected) => {
    expect(asInt(value)).toBe(expected);
  });

  it('takes the first key that is present and not null, as text', () => {
    const data = { a: null, b: 12, c: 'x' };
    expect(firstOf(data, 'a', 'b', 'c')).toBe(12);
    expect(textAt(data, 'a', 'b')).toBe('12');
    expect(textAt(data, 'missing')).toBe('');
  });

  it.each([
    ['阿澈', '@阿澈'],
    ['@阿澈', '@阿澈'],
  ])('display name of %s is %s', (name, expected) => {
    expect(displayName(name)).toBe(expected);
  });
});
