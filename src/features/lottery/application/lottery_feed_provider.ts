import { futureProvider } from '../../../platform/container';
import { lotteryFeedRepositoryProvider } from '../data/lottery_feed_repository';
import type { LotteryFeedEntry } from '../domain/lottery_feed_entry';

/** The recent wins of a campaign while a feed panel watches it; invalidating it reads again. */
export const lotteryFeedProvider = futureProvider.autoDispose.family<readonly LotteryFeedEntry[], string>(
  (ref, campaignCode) => ref.watch(lotteryFeedRepositoryProvider).fetch(campaignCode),
  { name: 'lotteryFeedProvider' },
);
