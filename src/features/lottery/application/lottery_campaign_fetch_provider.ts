import { provider } from '../../../platform/container';
import { lotteryRepositoryProvider } from '../data/build_lottery_repository';

/** A campaign read afresh, as a tapped award banner checks it before opening. */
export const lotteryCampaignFetchProvider = provider(
  (ref) => {
    const repository = ref.watch(lotteryRepositoryProvider);
    return (code: string, roomId: number | null) => repository.fetchCampaign(code, roomId);
  },
  { name: 'lotteryCampaignFetchProvider' },
);
