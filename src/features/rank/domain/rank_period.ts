/** A board's time span: its tab label, its prefix in score texts and its value on the wire. */
export interface RankPeriod {
  readonly label: string;
  readonly prefix: string;
  readonly apiValue: string;
}

export const RankPeriod = {
  day: { label: '日榜', prefix: '今日', apiValue: 'day' },
  week: { label: '周榜', prefix: '本周', apiValue: 'week' },
  total: { label: '总榜', prefix: '累计', apiValue: 'total' },
} as const satisfies Record<string, RankPeriod>;

export const RANK_PERIODS: readonly RankPeriod[] = Object.values(RankPeriod);
