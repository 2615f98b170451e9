import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider, Notifier, notifierProvider } from '../../../platform/container';
import { guildRepositoryProvider, type GuildRepository } from '../data/guild_repository';

/** The signed-in user's guild, or null when they are in none; asked again for another account. */
export const guildProvider = futureProvider(
  (ref) => {
    ref.watch(signedInUserProvider);
    return ref.watch(guildRepositoryProvider).fetchGuild();
  },
  { name: 'guildProvider' },
);

// A guild's list, read again for another account and dropped when no view watches it.
const guildList = <T>(name: string, read: (repository: GuildRepository, guildId: string) => Promise<T[]>) =>
  futureProvider.autoDispose.family(
    (ref, guildId: string) => {
      ref.watch(signedInUserProvider);
      return read(ref.watch(guildRepositoryProvider), guildId);
    },
    { name },
  );

/** The server's contribution ranking of a guild. */
export const contributionRankProvider = guildList('contributionRankProvider', (r, id) =>
  r.fetchContributionRank(id),
);
export const pendingAppliesProvider = guildList('pendingAppliesProvider', (r, id) =>
  r.fetchPendingApplies(id),
);
export const quitAppliesProvider = guildList('quitAppliesProvider', (r, id) => r.fetchQuitApplies(id));
export const guildInvitesProvider = guildList('guildInvitesProvider', (r, id) => r.fetchInvites(id));
export const guildLogsProvider = guildList('guildLogsProvider', (r, id) => r.fetchLogs(id));

/** The user's one open join application, by id; cleared for another account. */
export class MyPendingApplyId extends Notifier<string | null> {
  build(): string | null {
    this.ref.watch(signedInUserProvider);
    return null;
  }

  set(id: string | null): void {
    this.state = id;
  }
}

export const myPendingApplyIdProvider = notifierProvider(() => new MyPendingApplyId(), {
  name: 'myPendingApplyIdProvider',
});
