import type { BillCategory } from './bill_category';

/** The span the statistics cover; its value is its wire name. */
export const StatsPeriod = { week: 'week', month: 'month' } as const;
export type StatsPeriod = (typeof StatsPeriod)[keyof typeof StatsPeriod];

/** Which flow a breakdown shows. */
export const StatsFlow = { income: 'income', expense: 'expense' } as const;
export type StatsFlow = (typeof StatsFlow)[keyof typeof StatsFlow];

/** One category's share of a flow, in coin equivalents (never negative). */
export interface StatSlice {
  readonly category: BillCategory;
  readonly amount: number;
}

/** A period's totals, signed, and the breakdown of each flow. */
export interface WalletStats {
  readonly incomeCoin: number;
  readonly expenseCoin: number;
  readonly incomeDiamond: number;
  readonly expenseDiamond: number;
  readonly incomeBreakdown: readonly StatSlice[];
  readonly expenseBreakdown: readonly StatSlice[];
}

/** Nothing came in or went out, and nothing is broken down. */
export function isEmptyStats(stats: WalletStats): boolean {
  const { incomeCoin, expenseCoin, incomeDiamond, expenseDiamond } = stats;
  return (
    incomeCoin === 0 &&
    expenseCoin === 0 &&
    incomeDiamond === 0 &&
    expenseDiamond === 0 &&
    stats.incomeBreakdown.length === 0 &&
    stats.expenseBreakdown.length === 0
  );
}

/** A flow's slices, largest first; slices of one category are never merged. */
export function breakdownFor(stats: WalletStats, flow: StatsFlow): StatSlice[] {
  const slices = flow === StatsFlow.income ? stats.incomeBreakdown : stats.expenseBreakdown;
  return [...slices].sort((a, b) => b.amount - a.amount);
}
