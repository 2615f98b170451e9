import { dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { firstPresent, objectsIn } from '../../../core/utils/lenient_json';
import { isJsonObject } from '../../../core/utils/json_object';
import { futureProvider, type AsyncValue } from '../../../platform/container';
import { lotteryCampaignFromJson, type LotteryCampaign } from './lottery_campaign';

const ONGOING = 'ongoing';

/** The room's ongoing campaigns of its lottery catalogue; empty without a signed-in user. */
export const lotteryBannerCampaignsProvider = futureProvider.autoDispose.family<readonly LotteryCampaign[], number>(
  async (ref, roomId) => {
    if (!ref.watch(signedInUserProvider)) return [];
    const answer = await ref.read(dioClientProvider).get<unknown>('/lotteries', { query: { roomId } });
    const { data } = readEnvelope(answer, { failureText: '加载失败' });
    const list = isJsonObject(data) ? firstPresent(data, 'list', 'items') : data;
    return objectsIn(list)
      .map(lotteryCampaignFromJson)
      .filter((campaign) => campaign.code !== '' && campaign.phase === ONGOING && !campaign.catalogFallback);
  },
  { name: 'lotteryBannerCampaignsProvider' },
);

/** Lottery entries are always on for now. */
export const LOTTERY_ENTRIES_ENABLED = true;

/** The list only while it is settled data; loading, reloading or failed give none. */
export function freshCampaigns(value: AsyncValue<readonly LotteryCampaign[]> | null): readonly LotteryCampaign[] {
  if (value === null || value.status !== 'data' || value.isLoading) return [];
  return value.valueOrNull ?? [];
}
