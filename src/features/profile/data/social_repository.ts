import { dioClientProvider } from '../../../core/network/dio_client';
import { envelopeFailure, isSuccessful } from '../../../core/network/read_envelope';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { numberOnly } from '../../../core/utils/lenient_json';
import { provider, type ProviderReader } from '../../../platform/container';
import type { SocialStats } from '../domain/social_stats';

const COUNT_FAILED = '获取社交计数失败';
// Only the totals are wanted: each list is asked for a single row.
const ONE_ROW = { pageNum: 1, pageSize: 1 } as const;

/** The own relation counts, read from the totals of the relation lists. */
export class SocialRepository {
  constructor(private readonly reader: ProviderReader) {}

  /** The three counts, asked for at once; the first that fails fails them all. */
  async fetchStats(): Promise<SocialStats> {
    const [following, fans, friends] = await Promise.all([
      this.count('/relation/following'),
      this.count('/relation/followers'),
      this.count('/relation/friends'),
    ]);
    return { following, fans, friends };
  }

  private async count(path: string): Promise<number> {
    const answer = await this.reader.read(dioClientProvider).get<JsonObject>(path, {
      query: ONE_ROW,
      fromData: (data) => (isJsonObject(data) ? data : {}),
    });
    if (!isSuccessful(answer)) throw envelopeFailure(answer, COUNT_FAILED);
    return numberOnly(answer.data ?? {}, 'total') ?? 0;
  }
}

export const socialRepositoryProvider = provider((ref) => new SocialRepository(ref), {
  name: 'socialRepositoryProvider',
});
