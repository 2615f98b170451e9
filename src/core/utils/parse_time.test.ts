/*
 * Covers the reading of server times: numbers and texts through `parseTime`, the choice among
 * several keys through `firstTimeOf`, and the range check that `parseTime` itself does not make.
 * Expected instants are mostly written as UTC texts, so they hold in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { firstTimeOf, isRepresentableTime, parseTime } from './parse_time';

const utc = (text: string) => Date.parse(text);

describe('parseTime', () => {
  // The number's size alone picks the unit: 99,999,999,999 is multiplied by 1000, while one more
  // is kept as milliseconds and lands in 1973. Truncation comes before the multiplication, so the
  // .9 of a second is dropped and does not become 900 ms.
  it.each([
    ['seconds', 1_700_000_000, utc('2023-11-14T22:13:20Z')],
    ['milliseconds', 1_700_000_000_000, utc('2023-11-14T22:13:20Z')],
    ['seconds just below the threshold', 99_999_999_999, 99_999_999_999_000],
    ['milliseconds from the threshold on', 100_000_000_000, utc('1973-03-03T09:46:40Z')],
    ['a real number, truncated', 1_700_000_000.9, utc('2023-11-14T22:13:20Z')],
  ])('an epoch number in %s is local time', (_, value, epochMs) => {
    expect(parseTime(value)).toEqual({ epochMs, offsetMinutes: null });
  });

  it('a zoned text keeps its zone, a text without one is local', () => {
    expect(parseTime('2024-05-01T08:03:00Z')).toEqual({
      epochMs: utc('2024-05-01T08:03:00Z'),
      offsetMinutes: 0,
    });
    expect(parseTime('2024-05-01 08:03:00+08:00')?.offsetMinutes).toBe(480);
    // The `Date` constructor counts months from 0, so 4 is May, and it reads its fields in the
    // local zone as the unzoned text does.
    expect(parseTime('2024-05-01 08:03:00')).toEqual({
      epochMs: new Date(2024, 4, 1, 8, 3, 0).getTime(),
      offsetMinutes: null,
    });
  });

  it.each([
    ['', null],
    [true, null],
    ['not a date', null],
    [[1], null],
    [{}, null],
    [null, null],
    [undefined, null],
  ])('%j gives none', (value, expected) => expect(parseTime(value)).toBe(expected));

  it('a text of digits is never an epoch', () => {
    expect(parseTime('1700000000')?.epochMs).not.toBe(utc('2023-11-14T22:13:20Z'));
  });
});

describe('firstTimeOf', () => {
  const keys = ['endedAt', 'ts'];
  it.each([
    ['the first key wins', { endedAt: 1_700_000_000, ts: 1 }, utc('2023-11-14T22:13:20Z')],
    ['an unreadable text falls through', { endedAt: 'soon', ts: 1_700_000_000 }, utc('2023-11-14T22:13:20Z')],
    ['null, empty texts and booleans are passed over', { endedAt: null, ts: '2024-05-01T08:03:00Z' }, utc('2024-05-01T08:03:00Z')],
  ])('%s', (_, map, epochMs) => {
    expect(firstTimeOf(map, keys)?.epochMs).toBe(epochMs);
  });

  it('gives none when no key reads', () => {
    expect(firstTimeOf({ endedAt: '', ts: false }, keys)).toBeNull();
  });
});

describe('isRepresentableTime', () => {
  // 8.64e15 + 1 is still below 2^53, so the sum is exact and really tests one millisecond past the
  // limit.
  it.each([
    [8.64e15, true],
    [-8.64e15, true],
    [8.64e15 + 1, false],
    [Number.NaN, false],
  ])('%s ms: %s', (epochMs, expected) => {
    expect(isRepresentableTime({ epochMs, offsetMinutes: null })).toBe(expected);
  });
});
