import { recordOf } from '../../../../core/utils/record_of';

/** The two ranges of the statistics, by their number of days. */
export const StatsRange = {
  week: { days: 7 },
  month: { days: 30 },
} as const;

export type StatsRange = (typeof StatsRange)[keyof typeof StatsRange];

interface DailyStatFields {
  /** As sent, normally "YYYY-MM-DD". */
  readonly date: string;
  readonly orderCount: number;
  readonly income: number;
}

/** One day of the statistics. */
export class DailyStat extends recordOf<DailyStatFields>() {
  /** "M/D" without leading zeros for a dashed date of three or more parts; else the date as sent. */
  get shortLabel(): string {
    const parts = this.date.split('-');
    if (parts.length < 3) return this.date;
    const month = wholeNumberOf(parts[1]!);
    const day = wholeNumberOf(parts[2]!);
    return month === null || day === null ? this.date : `${month}/${day}`;
  }
}

function wholeNumberOf(text: string): number | null {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

interface GodStatsFields {
  readonly dailyOrders: readonly DailyStat[];
  readonly totalOrders: number;
  readonly totalIncome: number;
  readonly avgScore: number;
  readonly acceptRate: number;
  readonly completionRate: number;
  readonly disputeRate: number;
}

/** The statistics of one range. */
export class GodStats extends recordOf<GodStatsFields>() {
  get maxOrderCount(): number {
    return Math.max(0, ...this.orderSeries);
  }

  get maxIncome(): number {
    return Math.max(0, ...this.incomeSeries);
  }

  get isEmpty(): boolean {
    return this.maxOrderCount === 0 && this.maxIncome === 0;
  }

  get orderSeries(): number[] {
    return this.dailyOrders.map((day) => day.orderCount);
  }

  get incomeSeries(): number[] {
    return this.dailyOrders.map((day) => day.income);
  }
}
