/** The span of the PK wins board, in the order its chips show. */
export const PkRankPeriod = { total: 'total', week: 'week', day: 'day' } as const;
export type PkRankPeriod = (typeof PkRankPeriod)[keyof typeof PkRankPeriod];

export const PK_RANK_PERIODS: readonly PkRankPeriod[] = [
  PkRankPeriod.total,
  PkRankPeriod.week,
  PkRankPeriod.day,
];

/** What the query sends: the member's own name. */
export const PK_RANK_PERIOD_WIRE: Readonly<Record<PkRankPeriod, string>> = {
  total: 'total',
  week: 'week',
  day: 'day',
};

export const PK_RANK_PERIOD_LABEL: Readonly<Record<PkRankPeriod, string>> = {
  total: '总榜',
  week: '周榜',
  day: '日榜',
};
