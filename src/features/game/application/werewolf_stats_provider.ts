import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { werewolfRankRepositoryProvider } from '../data/werewolf_rank_repository';
import type { WerewolfStats } from '../domain/werewolf_stats';

/** One player's werewolf statistics, per user id, kept for the run; rebuilt for another sign-in. */
export const werewolfStatsProvider = futureProvider.family<WerewolfStats, string>(
  (ref, userId) => {
    ref.watch(signedInUserProvider);
    return ref.read(werewolfRankRepositoryProvider).fetchStats(userId);
  },
  { name: 'werewolfStatsProvider' },
);
