/*
 * Checks the shift that place returns for the mounted rows: a row's start plus the shift must stay
 * the same from one call to the next. Each call builds on the one before, so the order of calls
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { StableRowOffsets } from './stable_row_offsets';

const rows = (entries: [key: string, start: number][]) => entries.map(([key, start]) => ({ key, start }));
/**
 * The same sum the screen uses for a row's top inside the track.
 */
const offsetsOf = (list: ReturnType<typeof rows>, shift: number) => list.map((row) => row.start + shift);

describe('StableRowOffsets', () => {
  it.each([
    {
      name: 'a line trimmed above and one appended: the rows that stay keep their offsets',
      next: rows([['b', 10], ['c', 54], ['d', 98]]),
      kept: [54, 98],
    },
    {
      name: 'a row above the mounted ones grew: the rows keep their offsets, the track moves',
      next: rows([['b', 70], ['c', 114]]),
      kept: [54, 98],
    },
    {
      name: 'lines put in front: the rows that stay keep their offsets',
      next: rows([['x', 10], ['a', 54], ['b', 98], ['c', 142]]),
      kept: [10, 54, 98],
    },
  ])('$name', ({ next, kept }) => {
    const offsets = new StableRowOffsets<string>();
    expect(offsets.place(rows([['a', 10], ['b', 54], ['c', 98]]))).toBe(0);
    // In the trimmed case b goes from 54 to 10, so the shift becomes 44 and c stays at 54 + 44 =
    // 98. In the other two cases the rows start lower, so the shift is negative: 54 - 70 = -16 and
    // 10 - 54 = -44.
    const shift = offsets.place(next);
    const stayed = next.filter((row) => ['a', 'b', 'c'].includes(row.key));
    expect(offsetsOf(stayed, shift)).toEqual(kept);
  });

  it('places the same rows the same when asked twice, and a list with no row in common where it lies', () => {
    const offsets = new StableRowOffsets<string>();
    offsets.place(rows([['a', 10], ['b', 54]]));
    const once = offsets.place(rows([['b', 10], ['c', 54]]));
    expect(offsets.place(rows([['b', 10], ['c', 54]]))).toBe(once);
    // No key is shared with the last rows, so there is nothing to hold in place and the shift
    // stays at 44.
    expect(offsets.place(rows([['y', 10], ['z', 54]]))).toBe(once);
  });

  it('starts the track afresh once it has moved very far', () => {
    const offsets = new StableRowOffsets<number>();
    let shift = 0;
    // Each step adds 44, so without a fresh start the shift would reach 29,999 * 44 = 1,319,956,
    // past the bound checked below.
    for (let line = 0; line < 30_000; line++) {
      shift = offsets.place([
        { key: line, start: 10 },
        { key: line + 1, start: 54 },
      ]);
    }
    expect(shift).toBeLessThan(1_000_001);
    expect(shift).toBeGreaterThan(0);
  });
});
