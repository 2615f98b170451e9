/*
 * Checks the pure geometry and text helpers of the three games without rendering anything. The
 * tables lean on the edges: reversed or single-number ranges, values outside the scale, and duels
 * with missing throws. Computed positions are compared approximately, since sines and divisions
 * rarely give exact numbers.
 */
import { describe, expect, it } from 'vitest';
import type { DiceDuel } from '../../domain/dice_duel';
import {
  blastFrame,
  BLAST_MS,
  bombPick,
  liveSegment,
  mineMarkerLeft,
  remainingCount,
  sliderDivisions,
} from './bomb_geometry';
import { clampFace, cubeTransform, duelOutcome, pipCells } from './dice_geometry';
import { crackPoints, eggPriceLine } from './egg_geometry';

describe('the bomb bar', () => {
  // Without a pick the middle of the range is used, with halves rounded down: 43 and 100 give
  // 71.5, so 71. A pick outside the range moves to the nearest bound.
  it.each([
    [null, 1, 100, 50],
    [null, 43, 100, 71],
    [null, 7, 7, 7],
    [120, 1, 100, 100],
    [3, 10, 20, 10],
  ])('picks %s in [%d, %d] as %d', (picked, low, high, pick) => {
    expect(bombPick(picked, low, high)).toBe(pick);
  });

  // The count is high minus low and does not drop below 0, while the slider keeps at least 1 step
  // and at most 1000.
  it.each([
    [1, 100, 99, 99],
    [7, 7, 0, 1],
    [1, 5000, 4999, 1000],
    [60, 50, 0, 1],
  ])('[%d, %d] leaves %d with %d slider steps', (low, high, count, steps) => {
    expect([remainingCount(low, high), sliderDivisions(low, high)]).toEqual([count, steps]);
  });

  // Bounds beyond 1 to 100 are cut to the scale, and a range of one number still gets a segment 6
  // px wide.
  it.each([
    [0, 200, { left: 0, width: 300 }],
    [50, 50, { left: (49 / 99) * 300, width: 6 }],
    [1, 100, { left: 0, width: 300 }],
  ])('[%d, %d] on a 300 track is %j', (low, high, segment) => {
    const got = liveSegment(low, high, 300);
    expect(got.left).toBeCloseTo(segment.left);
    expect(got.width).toBeCloseTo(segment.width);
  });

  // Mine 100 stands at 284 and not 300, which leaves 16 px for the marker inside the track; 50.5
  // is the middle of the scale and lands on half of 284.
  it.each([
    [100, 284],
    [1, 0],
    [50.5, 142],
  ])('the marker of mine %d stands at %d', (mine, left) => {
    expect(mineMarkerLeft(mine, 300)).toBeCloseTo(left);
  });

  // The sampled times are milliseconds into the blast: the flash peaks at 90 and is gone by 570,
  // and the scale goes from 0.2 to 1.3 at 380.
  it('the blast flashes in and out, grows past full size, then fades to nothing', () => {
    expect(blastFrame(90).flash).toBeCloseTo(1);
    expect(blastFrame(570).flash).toBeCloseTo(0);
    expect(blastFrame(0).scale).toBeCloseTo(0.2);
    expect(blastFrame(380).scale).toBeCloseTo(1.3);
    expect(Math.abs(blastFrame(400).turnDeg)).toBeLessThanOrEqual(5);
    expect(blastFrame(BLAST_MS)).toMatchObject({ opacity: 0, turnDeg: 0 });
  });
});

describe('the die', () => {
  it.each([
    [0, [4]],
    [1, [4]],
    [4, [0, 2, 6, 8]],
    [6, [0, 2, 3, 5, 6, 8]],
    [9, [0, 2, 3, 5, 6, 8]],
  ])('face %d shows cells %j', (value, cells) => {
    expect(pipCells(value)).toEqual(cells);
  });

  // 0 becomes 1, the fraction of 3.7 is dropped rather than rounded, and 9 is cut to 6.
  it('clamps faces', () => expect([0, 3.7, 9].map(clampFace)).toEqual([1, 3, 6]));

  // A quarter spin is the peak of the wobble, while the drop, at twice the frequency, is back at
  // 0. At rest the spin is ignored and only the landing sets the scale.
  it.each([
    [true, 0.25, 0, { turnRad: 0.35, dropPx: 0, scale: 1 }],
    [false, 0.5, 0, { turnRad: 0, dropPx: 0, scale: 0.82 }],
    [false, 0, 1, { turnRad: 0, dropPx: 0, scale: 1 }],
  ])('rolling %s at spin %d, land %d', (rolling, spin, land, expected) => {
    const got = cubeTransform(rolling, spin, land);
    expect(got.turnRad).toBeCloseTo(expected.turnRad);
    expect(got.dropPx).toBeCloseTo(expected.dropPx);
    expect(got.scale).toBeCloseTo(expected.scale);
  });

  // User 7 challenges user 9, with no throws and no winner, so each case states only what it
  // changes.
  const settled = (change: Partial<DiceDuel>): DiceDuel => ({
    roundId: 'r',
    roomId: 1,
    challengerId: 7,
    stake: 100,
    status: 'settled',
    challengerNickname: null,
    opponentId: 9,
    challengerSum: null,
    opponentSum: null,
    winnerId: null,
    ...change,
  });

  // Two known throws outrank the named winner: 2 against 5 is a loss for user 7 even with winnerId
  // 7. The winner counts only when a throw is missing.
  it.each([
    ['equal throws, whatever the winner', { challengerSum: 4, opponentSum: 4, winnerId: 9 }, 7, 'draw'],
    ['the user as opponent, higher', { challengerSum: 2, opponentSum: 5 }, 9, 'win'],
    ['the user as challenger, lower', { challengerSum: 2, opponentSum: 5, winnerId: 7 }, 7, 'loss'],
    ['no throws, the user named winner', { winnerId: 7 }, 7, 'win'],
    ['no throws, no winner, a challenger throw', { challengerSum: 3 }, 7, 'draw'],
    ['no throws at all, no winner', {}, 7, 'loss'],
  ])('%s', (_case, change, self, outcome) => {
    expect(duelOutcome(settled(change), self).outcome).toBe(outcome);
  });
});

describe('the egg', () => {
  // The crack starts at 8 % of the height even at progress 0, where its points share one y, and
  // ends at 92 %.
  it.each([
    [0, 0.08 * 124],
    [1, 0.92 * 124],
  ])('the crack at progress %d reaches %d', (progress, bottom) => {
    const points = crackPoints(100, 124, progress);
    expect(points).toHaveLength(8);
    expect(points[0]).toEqual({ x: 50, y: 0.08 * 124 });
    // Odd points lie 12 % of the width left of the middle and even ones as far right: 38 and 62 on
    // a width of 100.
    expect(points[1]?.x).toBeCloseTo(38);
    expect(points[2]?.x).toBeCloseTo(62);
    expect(points[7]?.y).toBeCloseTo(bottom);
  });

  it.each([
    [{ costCoins: 20, currency: 'diamond', freeCount: 3 }, '今日免费 3 次 · 之后 20 钻石/次'],
    [{ costCoins: 20, currency: 'coin', freeCount: 0 }, '每次消耗 20 金币'],
  ])('the price %j reads %s', (cost, line) => {
    expect(eggPriceLine(cost)).toBe(line);
  });
});
