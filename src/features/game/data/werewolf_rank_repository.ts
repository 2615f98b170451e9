import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { decimalIntOrNull } from '../../../core/utils/lenient_json';
import { isJsonObject } from '../../../core/utils/json_object';
import { provider, type ProviderReader } from '../../../platform/container';
import type { WerewolfRankEntry } from '../domain/werewolf_rank_entry';
import { WerewolfStats } from '../domain/werewolf_stats';
import { werewolfRankListFromData, werewolfStatsFromApi } from './werewolf_rank_json';

const RANK_LIMIT = 50;
const RANK_FAILED = '获取段位榜失败';
const STATS_FAILED = '获取战绩失败';
const SIGNED_INTEGER = /^[+-]?\d+$/;

/** The werewolf leaderboard and anyone's werewolf statistics; the server computes every number. */
export class WerewolfRankRepository {
  constructor(private readonly ref: ProviderReader) {}

  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  /** The top players in the server's order. */
  async fetchRank(): Promise<WerewolfRankEntry[]> {
    const answer = await this.dio.get('/game/werewolf/rank', { query: { limit: RANK_LIMIT } });
    return werewolfRankListFromData(readEnvelope(answer, { failureText: RANK_FAILED }).data);
  }

  /** A data that is no object reads as all-zero statistics. */
  async fetchStats(userId: string): Promise<WerewolfStats> {
    const answer = await this.dio.get(`/game/werewolf/stats/${statsSegment(userId)}`);
    const { data } = readEnvelope(answer, { failureText: STATS_FAILED });
    return isJsonObject(data) ? werewolfStatsFromApi(data) : WerewolfStats.empty();
  }
}

/** An integer id as its decimal text ("0012" asks for 12); any other id encoded, or refused before a request. */
function statsSegment(userId: string): string {
  const id = SIGNED_INTEGER.test(userId) ? decimalIntOrNull(userId) : null;
  return id === null ? pathSegment(userId) : String(id);
}

export const werewolfRankRepositoryProvider = provider((ref) => new WerewolfRankRepository(ref), {
  name: 'werewolfRankRepositoryProvider',
});
