import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider, Notifier, notifierProvider } from '../../../platform/container';
import { guildRepositoryProvider } from '../data/guild_repository';

/** The signed-in user's guild, or null when they are in none; asked again for another account. */
export const guildProvider = futureProvider(
  (ref) => {
    ref.watch(signedInUserProvider);
    return ref.watch(guildRepositoryProvider).fetchGuild();
  },
  { name: 'guildProvider' },
);

/** The server's contribution ranking of a guild. */
export const contributionRankProvider = futureProvider.autoDispose.family(
  (ref, guildId: string) => {
    ref.watch(signedInUserProvider);
    return ref.watch(guildRepositoryProvider).fetchContributionRank(guildId);
  },
  { name: 'contributionRankProvider' },
);

export const pendingAppliesProvider = futureProvider.autoDispose.family(
  (ref, guildId: string) => {
    ref.watch(signedInUserProvider);
    return ref.watch(guildRepositoryProvider).fetchPendingApplies(guildId);
  },
  { name: 'pendingAppliesProvider' },
);

export const quitAppliesProvider = futureProvider.autoDispose.family(
  (ref, guildId: string) => {
    ref.watch(signedInUserProvider);
    return ref.watch(guildRepositoryProvider).fetchQuitApplies(guildId);
  },
  { name: 'quitAppliesProvider' },
);

export const guildInvitesProvider = futureProvider.autoDispose.family(
  (ref, guildId: string) => {
    ref.watch(signedInUserProvider);
    return ref.watch(guildRepositoryProvider).fetchInvites(guildId);
  },
  { name: 'guildInvitesProvider' },
);

export const guildLogsProvider = futureProvider.autoDispose.family(
  (ref, guildId: string) => {
    ref.watch(signedInUserProvider);
    return ref.watch(guildRepositoryProvider).fetchLogs(guildId);
  },
  { name: 'guildLogsProvider' },
);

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
