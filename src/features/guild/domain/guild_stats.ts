/** The periods the data board sums over. */
export const GUILD_STATS_RANGES = [
  { key: 'week', days: 7, label: '7 天', period: '近 7 天' },
  { key: 'month', days: 30, label: '30 天', period: '近 30 天' },
] as const;

export type GuildStatsRange = (typeof GUILD_STATS_RANGES)[number];

export interface GuildDailyFlow {
  /** Year, month and day joined by "-". */
  readonly date: string;
  readonly flow: number;
}

export interface GuildContributor {
  readonly userId: string;
  readonly nickname: string;
  readonly avatar: string | null;
  readonly flow: number;
}

export interface GuildStats {
  readonly dailyFlow: readonly GuildDailyFlow[];
  readonly totalFlow: number;
  readonly lifetimeFlow: number;
  readonly memberCount: number;
  readonly activeMembers: number;
  /** Best first. */
  readonly topContributors: readonly GuildContributor[];
}

export const EMPTY_GUILD_STATS: GuildStats = {
  dailyFlow: [],
  totalFlow: 0,
  lifetimeFlow: 0,
  memberCount: 0,
  activeMembers: 0,
  topContributors: [],
};

/** A day as the axis writes it: "3/7" for 2024-03-07; anything else unchanged. */
export function dailyFlowShortLabel({ date }: GuildDailyFlow): string {
  const parts = date.split('-');
  if (parts.length < 3) return date;
  const [month, day] = [parts[1] ?? '', parts[2] ?? ''];
  if (!/^\d+$/.test(month) || !/^\d+$/.test(day)) return date;
  return `${Number(month)}/${Number(day)}`;
}

export function guildContributorName({ nickname, userId }: GuildContributor): string {
  return nickname !== '' ? nickname : `ID ${userId}`;
}

/** The highest day, never below 0. */
export function guildStatsMaxFlow(stats: Pick<GuildStats, 'dailyFlow'>): number {
  return stats.dailyFlow.reduce((max, day) => Math.max(max, day.flow), 0);
}

/** Nothing to chart and nobody to rank; the totals are not asked. */
export function guildStatsIsEmpty(stats: GuildStats): boolean {
  return guildStatsMaxFlow(stats) === 0 && stats.topContributors.length === 0;
}
