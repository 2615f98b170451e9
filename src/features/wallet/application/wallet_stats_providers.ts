import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider, notifierProvider } from '../../../platform/container';
import { walletRepositoryProvider } from '../data/wallet_repository';
import { StatsFlow, StatsPeriod, type WalletStats } from '../domain/wallet_stats';
import { walletStatsFromApi } from '../data/wallet_stats_json';
import { UserCell } from './user_cell';

/** A period's statistics, cached for the run until invalidated; asked again for another sign-in. */
export const walletStatsProvider = futureProvider.family<WalletStats, StatsPeriod>(
  (ref, period) => {
    if (!ref.watch(signedInUserProvider)) return walletStatsFromApi({});
    return ref.read(walletRepositoryProvider).fetchStats(period);
  },
  { name: 'walletStatsProvider' },
);

/** The period shown; the week at first, and for another sign-in. */
export const statsPeriodProvider = notifierProvider(() => new UserCell<StatsPeriod>(StatsPeriod.week), {
  name: 'statsPeriodProvider',
});

/** The flow broken down; expense at first, and for another sign-in. */
export const statsFlowProvider = notifierProvider(() => new UserCell<StatsFlow>(StatsFlow.expense), {
  name: 'statsFlowProvider',
});
