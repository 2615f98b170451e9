import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider, Notifier, notifierProvider } from '../../../platform/container';
import { guildFinanceRepositoryProvider } from '../data/guild_finance_repository';
import type { GuildModel } from '../domain/guild_model';
import { GUILD_STATS_RANGES, type GuildStatsRange } from '../domain/guild_stats';

/** A guild's pool and flows, dropped when its page closes. */
export const guildFinanceProvider = futureProvider.autoDispose.family(
  (ref, guildId: number) => {
    ref.watch(signedInUserProvider);
    return ref.watch(guildFinanceRepositoryProvider).fetchFinance(guildId);
  },
  { name: 'guildFinanceProvider' },
);

export const guildRebatePlansProvider = futureProvider.autoDispose(
  (ref) => {
    ref.watch(signedInUserProvider);
    return ref.watch(guildFinanceRepositoryProvider).fetchRebatePlans();
  },
  { name: 'guildRebatePlansProvider' },
);

/** A guild's figures over a number of days; keyed by [days, guildId], dropped when unwatched. */
export const guildStatsProvider = futureProvider.autoDispose.family(
  (ref, [days, guildId]: readonly [number, number]) => {
    ref.watch(signedInUserProvider);
    return ref.watch(guildFinanceRepositoryProvider).fetchStats(guildId, days);
  },
  { name: 'guildStatsProvider' },
);

/** The data board's period; every opening starts with the week. */
export class GuildStatsRangeState extends Notifier<GuildStatsRange> {
  build(): GuildStatsRange {
    return GUILD_STATS_RANGES[0];
  }

  select(range: GuildStatsRange): void {
    this.state = range;
  }
}

export const guildStatsRangeProvider = notifierProvider.autoDispose(() => new GuildStatsRangeState(), {
  name: 'guildStatsRangeProvider',
});

/** Whether the signed-in user owns the guild of this id, by the per-user guild once it has loaded. */
export function ownsGuild(guild: GuildModel | null, guildId: number): boolean {
  return guild !== null && guild.id === String(guildId) && guild.myRole === 'owner';
}
