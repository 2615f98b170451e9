/*
 * Checks the paths built from a campaign code and an optional room id, and that unusable input
 * throws instead of giving a path.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../../core/utils/argument_error';
import { lotteryPaths } from './lottery_paths';

describe('lottery paths', () => {
  it.each([
    ['the hub', () => lotteryPaths.hub(), '/lottery'],
    [
      'a code trimmed with room',
      () => lotteryPaths.game(' spring ', { roomId: 5 }),
      '/lottery/spring?roomId=5',
    ],
    ['a code with a slash', () => lotteryPaths.game('a/b'), '/lottery/a%2Fb'],
    ['the rank without room', () => lotteryPaths.rank('c1'), '/lottery/c1/rank'],
    ['the records with room', () => lotteryPaths.records('c1', 7), '/lottery/c1/records?roomId=7'],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('rejects a blank or dot code and a room id that is not positive', () => {
    // The code is trimmed before it is judged, so ' . ' is refused as a lone dot.
    for (const code of ['   ', ' . ', '..']) expect(() => lotteryPaths.game(code)).toThrow(ArgumentError);
    // Zero is neither null nor undefined, so it is not taken as "no room" and reaches the positive
    // check.
    expect(() => lotteryPaths.game('c', { roomId: 0 })).toThrow(/must be positive/);
  });

  it.each([1.5, Number.POSITIVE_INFINITY, Number.NaN, -2])('refuses the room id %j', (id) => {
    expect(() => lotteryPaths.game('c', { roomId: id })).toThrow(ArgumentError);
  });
});
