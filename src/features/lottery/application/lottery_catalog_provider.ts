import { futureProvider } from '../../../platform/container';
import { lotteryUserIdProvider } from './lottery_user_id_provider';
import { lotteryRepositoryProvider } from '../data/build_lottery_repository';
import { isCatalogFallback, type LotteryCampaign } from '../domain/lottery_campaign';

/** The campaigns of a room, or of the whole site without one; previews left out, none without a user. */
export const lotteryCatalogProvider = futureProvider.autoDispose.family<
  readonly LotteryCampaign[],
  number | null
>(
  async (ref, roomId) => {
    if (ref.watch(lotteryUserIdProvider) === null) return [];
    const campaigns = await ref.watch(lotteryRepositoryProvider).fetchCampaigns(roomId);
    return campaigns.filter((campaign) => !isCatalogFallback(campaign));
  },
  { name: 'lotteryCatalogProvider' },
);
