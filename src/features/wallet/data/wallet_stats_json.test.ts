/*
 * Checks how a statistics reply becomes two breakdowns and four totals, and how the domain helpers
 * then sort a breakdown or judge the whole empty. Each case builds its own JSON, so none depends
 * on another.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { breakdownFor, isEmptyStats, StatsFlow } from '../domain/wallet_stats';
import { walletStatsFromApi } from './wallet_stats_json';

/**
 * Reduces slices to name and amount pairs, so the cases do not depend on a category's other
 * members.
 */
const names = (slices: readonly { category: { name: string }; amount: number }[]) =>
  slices.map((s) => [s.category.name, s.amount]);

describe('wallet statistics', () => {
  it('sorts one "categories" list into the flows by direction, dropping the undirected', () => {
    const stats = walletStatsFromApi({
      categories: [
        { direction: 'income', category: 'RECHARGE', amount: 600 },
        { direction: 'expense', type: 'GIFT_SEND', coinEquivalent: -300 },
        { amount: 5 },
      ],
    });
    expect(names(stats.incomeBreakdown)).toEqual([['recharge', 600]]);
    expect(names(stats.expenseBreakdown)).toEqual([['giftSend', 300]]);
  });

  // An empty incomeBreakdown is still present, so incomeCategories is not consulted. The one
  // expense slice is then enough to keep "categories" out as well.
  it('takes "…Categories" only when "…Breakdown" is absent, and "categories" only when both flows are empty', () => {
    const stats = walletStatsFromApi({
      incomeBreakdown: [],
      incomeCategories: [{ type: 'RECHARGE', amount: 1 }],
      expenseCategories: [{ type: 'GIFT_SEND', amount: 2 }],
      categories: [{ direction: 'income', type: 'RECHARGE', amount: 9 }],
    });
    expect(names(stats.incomeBreakdown)).toEqual([]);
    expect(names(stats.expenseBreakdown)).toEqual([['giftSend', 2]]);
  });

  // Totals are truncated towards zero with their sign, -5.9 to -5, while slices lose theirs, -7 to
  // 7. A null amount is passed over for value.
  it('prefers coinEquivalent to amount to value, keeps the totals’ signs and files the untyped under other', () => {
    const stats = walletStatsFromApi({
      incomeCoin: -5.9,
      expenseBreakdown: [
        { coinEquivalent: 3, amount: 2, value: 1 },
        { amount: null, value: -7 },
      ],
    });
    expect(stats.incomeCoin).toBe(-5);
    expect(names(stats.expenseBreakdown)).toEqual([
      ['other', 3],
      ['other', 7],
    ]);
  });

  it('fails on a category that is no text or an amount that is no number', () => {
    expect(() => walletStatsFromApi({ incomeBreakdown: [{ category: 1 }] })).toThrow(JsonTypeError);
    expect(() => walletStatsFromApi({ incomeBreakdown: [{ amount: '5' }] })).toThrow(JsonTypeError);
  });

  // The reader keeps the server's order, 10, 30, 20; breakdownFor does the sorting.
  it('breaks a flow down largest first without merging a category’s slices', () => {
    const stats = walletStatsFromApi({
      expenseBreakdown: [
        { type: 'COMPANION_PAY', amount: 10 },
        { type: 'GIFT_SEND', amount: 30 },
        { type: 'COMPANION_SETTLE', amount: 20 },
      ],
    });
    expect(breakdownFor(stats, StatsFlow.expense).map((s) => s.amount)).toEqual([30, 20, 10]);
    expect(breakdownFor(stats, StatsFlow.income)).toEqual([]);
  });

  // Emptiness counts slices, not their sums: one slice of amount 0 already makes the statistics
  // non-empty.
  it.each([
    [{}, true],
    [{ expenseDiamond: 1 }, false],
    [{ incomeBreakdown: [{ amount: 0 }] }, false],
  ])('%j is empty: %s', (json, empty) => {
    expect(isEmptyStats(walletStatsFromApi(json))).toBe(empty);
  });
});
