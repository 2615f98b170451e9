/** A provider's earnings summary: coins unless named otherwise. */
export interface GodEarnings {
  readonly todayCoins: number;
  readonly weekCoins: number;
  readonly totalCoins: number;
  readonly withdrawableDiamond: number;
  readonly completedCount: number;
  readonly servingCount: number;
  readonly cancelledCount: number;
  /** Orders waiting to be accepted. */
  readonly pendingCount: number;
}

export const GOD_EARNINGS_KEYS = [
  'todayCoins',
  'weekCoins',
  'totalCoins',
  'withdrawableDiamond',
  'completedCount',
  'servingCount',
  'cancelledCount',
  'pendingCount',
] as const satisfies ReadonlyArray<keyof GodEarnings>;

/** The kind of an earning record: credits (settle, refund) and debits (order refund, withdraw). */
export type EarningType = 'settle' | 'refund' | 'orderRefund' | 'withdraw' | 'unknown';

/** One line of the earnings history. */
export interface EarningRecord {
  readonly title: string;
  readonly amount: number;
  readonly type: EarningType;
  /** Shown as sent. */
  readonly when: string;
}
