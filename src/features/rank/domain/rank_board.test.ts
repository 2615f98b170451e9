/*
 * Checks how a board is split between podium and grid, and how period and score name join into a
 * label.
 */
import { describe, expect, it } from 'vitest';
import type { RankEntry } from './rank_entry';
import { rest, top3, type RankBoard } from './rank_board';
import { RankPeriod } from './rank_period';
import { RankType, scoreLabel } from './rank_type';

/**
 * The cast leaves all fields but `rankNo` unset, which works because `top3` and `rest` cut by
 * position alone.
 */
const board = (n: number): RankBoard => ({
  type: RankType.charm,
  period: RankPeriod.day,
  entries: Array.from({ length: n }, (_, i) => ({ rankNo: i + 1 }) as RankEntry),
  me: null,
  onBoard: false,
  gap: 0,
});

describe('rank boards', () => {
  // The sizes surround the cut at three: 4 leaves one for the grid, 50 leaves 47.
  it.each([
    [0, 0, 0],
    [2, 2, 0],
    [3, 3, 0],
    [4, 3, 1],
    [50, 3, 47],
  ])('a board of %i has %i on the podium and %i in the grid', (n, podium, grid) => {
    expect([top3(board(n)).length, rest(board(n)).length]).toEqual([podium, grid]);
  });

  it.each([
    [RankType.trueLove, RankPeriod.total, '累计CP值'],
    [RankType.seatCharm, RankPeriod.day, '今日麦位魅力值'],
    [RankType.charm, RankPeriod.week, '本周魅力值'],
  ])('scoreLabel of %o in %o is %s', (type, period, label) => {
    expect(scoreLabel(type, period)).toBe(label);
  });
});
