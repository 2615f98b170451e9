import { dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { listedObjects } from '../../../core/utils/lenient_json';
import { provider, type ProviderReader } from '../../../platform/container';
import type { LotteryCampaign } from '../domain/lottery_campaign';
import { lotteryCampaignFromJson } from './lottery_campaign_json';

const LOTTERIES_PATH = '/lotteries';
const LOAD_FAILED = '加载失败';

/** The lottery catalogue on the server. */
export class LotteryRepository {
  constructor(private readonly reader: ProviderReader) {}

  /** A room's campaigns as listed; fails with `ApiException`. */
  async fetchCampaigns(roomId: number): Promise<LotteryCampaign[]> {
    const answer = await this.reader
      .read(dioClientProvider)
      .get<unknown>(LOTTERIES_PATH, { query: { roomId } });
    const { data } = readEnvelope(answer, { failureText: LOAD_FAILED });
    return listedObjects(data).map(lotteryCampaignFromJson);
  }
}

export const lotteryRepositoryProvider = provider((ref) => new LotteryRepository(ref), {
  name: 'lotteryRepositoryProvider',
});
