import { provider, type AsyncValue } from '../../../platform/container';
import { lotteryBannerCampaignsProvider } from '../../lottery/application/lottery_banner_campaigns_provider';
import { lotteryEntriesEnabledProvider } from '../../lottery/application/lottery_entries_enabled_provider';
import type { LotteryCampaign } from '../../lottery/application/lottery_models';

/** The site's running campaigns the centre shows as posters; none while lottery entries are off. */
export const activityCenterCampaignsProvider = provider.autoDispose(
  (ref): AsyncValue<readonly LotteryCampaign[]> | null =>
    ref.watch(lotteryEntriesEnabledProvider) ? ref.watch(lotteryBannerCampaignsProvider(null)) : null,
  { name: 'activityCenterCampaignsProvider' },
);
