import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider, type AsyncValue } from '../../../platform/container';
import { lotteryRepositoryProvider } from '../data/lottery_repository';
import type { LotteryCampaign } from '../domain/lottery_campaign';

const ONGOING = 'ongoing';

/** The room's ongoing campaigns of its lottery catalogue; empty without a signed-in user. */
export const lotteryBannerCampaignsProvider = futureProvider.autoDispose.family<
  readonly LotteryCampaign[],
  number
>(
  async (ref, roomId) => {
    if (!ref.watch(signedInUserProvider)) return [];
    const campaigns = await ref.read(lotteryRepositoryProvider).fetchCampaigns(roomId);
    return campaigns.filter(
      (campaign) => campaign.code !== '' && campaign.phase === ONGOING && !campaign.catalogFallback,
    );
  },
  { name: 'lotteryBannerCampaignsProvider' },
);

/** Lottery entries are always on for now. */
export const LOTTERY_ENTRIES_ENABLED = true;

/** The list only while it is settled data; loading, reloading or failed give none. */
export function freshCampaigns(
  value: AsyncValue<readonly LotteryCampaign[]> | null,
): readonly LotteryCampaign[] {
  if (value === null || value.status !== 'data' || value.isLoading) return [];
  return value.valueOrNull ?? [];
}
