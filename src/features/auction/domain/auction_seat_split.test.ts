/*
 * Checks which seats go to the bench or the row, and how tile sizes are held within their limits.
 */
import { describe, expect, it } from 'vitest';
import { benchTileSize, rowTileSize, splitAuctionSeats } from './auction_seat_split';

const seats = (...roles: string[]) => roles.map((role, i) => ({ index: i + 1, role }));
const indexes = (list: readonly { index: number }[]) => list.map((seat) => seat.index);

describe('the auction seat split', () => {
  // Without guests, eight seats put 1 to 3 on the bench and 4 to 7 in the row; seat 8 is cut off
  // by the limit of four.
  it.each([
    ['two guests and two others', seats('GUEST', 'GUEST', 'NORMAL', 'NORMAL'), [1, 2], [3, 4]],
    ['eight without guests', seats(...Array<string>(8).fill('NORMAL')), [1, 2, 3], [4, 5, 6, 7]],
    ['three without guests', seats('NORMAL', 'NORMAL', 'NORMAL'), [], [1, 2, 3]],
    [
      'one guest among six others',
      seats('NORMAL', 'GUEST', ...Array<string>(5).fill('NORMAL')),
      [2],
      [1, 3, 4, 5],
    ],
    ['no seats', seats(), [], []],
  ])('%s', (_name, list, bench, row) => {
    const split = splitAuctionSeats(list, (seat) => seat.role);
    expect([indexes(split.bench), indexes(split.row)]).toEqual([bench, row]);
  });

  // 120 / 3 - 6 = 34 is raised to 44, 366 / 3 - 6 = 116 is lowered to 64, and 240 / 4 - 6 = 54
  // stays as computed.
  it.each([
    [120, 3, 44, 120, 36],
    [366, 3, 64, 366, 56],
    [240, 4, 54, 240, 54],
    [900, 1, 64, 100, 36],
  ])('a width of %i over %i bench seats gives tiles of %i; a row of %i gives %i', (w, n, bench, rw, row) => {
    expect(benchTileSize(w, n)).toBe(bench);
    expect(rowTileSize(rw)).toBe(row);
  });
});
