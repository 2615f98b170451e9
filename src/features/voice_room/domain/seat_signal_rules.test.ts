/*
 * Checks which seat events are admitted when they arrive out of order. Each row is a list of seat
 * and time pairs with the expected answer for each.
 */
import { describe, expect, it } from 'vitest';
import { admitSeatSignal } from './seat_signal_rules';

describe('the stale rule of seat events', () => {
  it.each([
    [
      'an older event of the same seat is dropped',
      [
        [2, 2000],
        [2, 1000],
      ],
      [true, false],
    ],
    [
      'an equal time is applied',
      [
        [2, 2000],
        [2, 2000],
      ],
      [true, true],
    ],
    [
      'a newer time is applied',
      [
        [2, 1000],
        [2, 2000],
      ],
      [true, true],
    ],
    [
      'seat 2 never blocks seat 3',
      [
        [2, 2000],
        [3, 1000],
      ],
      [true, true],
    ],
    [
      'a dropped event does not move the time back',
      [
        [2, 2000],
        [2, 1000],
        [2, 1500],
      ],
      [true, false, false],
    ],
  ])('%s', (_name, events, expected) => {
    // One map serves the whole row, so each answer depends on the events before it. In the last
    // row 1500 is refused because 2000 still stands; had the dropped 1000 been recorded, it would
    // pass.
    const last = new Map<number, number>();
    expect(events.map(([index, ts]) => admitSeatSignal(last, index as number, ts as number))).toEqual(
      expected,
    );
  });
});
