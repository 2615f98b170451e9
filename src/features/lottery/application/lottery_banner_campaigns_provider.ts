import { futureProvider } from '../../../platform/container';
import type { LotteryCampaign } from '../domain/lottery_campaign';
import { LotteryPhase } from '../domain/lottery_enumerations';
import { lotteryCatalogProvider } from './lottery_catalog_provider';

/** The catalogue's running campaigns, for entry banners. */
export const lotteryBannerCampaignsProvider = futureProvider.autoDispose.family<
  readonly LotteryCampaign[],
  number | null
>(
  async (ref, roomId) => {
    const campaigns = await ref.watch(lotteryCatalogProvider(roomId).future);
    return campaigns.filter((campaign) => campaign.phase === LotteryPhase.ongoing);
  },
  { name: 'lotteryBannerCampaignsProvider' },
);
