import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { companionGodRepositoryProvider } from '../data/companion_god_repository';
import type { GodStats } from '../domain/provider/god_stats';

/** The statistics of a range, keyed by its days, while the statistics page shows it. */
export const godStatsProvider = futureProvider.autoDispose.family<GodStats, number>(
  (ref, days) => {
    ref.watch(signedInUserProvider);
    return ref.read(companionGodRepositoryProvider).fetchStats(days);
  },
  { name: 'godStatsProvider' },
);
