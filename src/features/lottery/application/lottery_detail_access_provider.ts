import { futureProvider } from '../../../platform/container';
import { isCatalogFallback, type LotteryCampaign } from '../domain/lottery_campaign';
import type { LotteryPageArgs } from '../domain/lottery_page_args';
import { freshCampaigns } from './fresh_campaigns';
import { lotteryCatalogProvider } from './lottery_catalog_provider';
import { lotteryRepositoryProvider } from '../data/build_lottery_repository';
import { lotteryUserIdProvider } from './lottery_user_id_provider';

/**
 * The campaign a lottery page may open: read afresh, only for a signed-in user and a campaign the
 * room's catalogue lists, and never a maintenance preview or an answer for another code.
 */
export const lotteryDetailAccessProvider = futureProvider.autoDispose.family<
  LotteryCampaign | null,
  LotteryPageArgs
>(
  async (ref, [code, roomId]) => {
    if (ref.watch(lotteryUserIdProvider) === null) return null;
    const listed = freshCampaigns(ref.watch(lotteryCatalogProvider(roomId))).some((c) => c.code === code);
    if (!listed) return null;
    const campaign = await ref.watch(lotteryRepositoryProvider).fetchCampaign(code, roomId);
    return campaign.code === code && !isCatalogFallback(campaign) ? campaign : null;
  },
  { name: 'lotteryDetailAccessProvider' },
);
