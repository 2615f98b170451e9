import { dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { positiveIdSegment } from '../../../core/router/uri_encoding';
import { provider, type ProviderReader } from '../../../platform/container';
import { sortedRebatePlans, type GuildFinance, type GuildRebatePlan } from '../domain/guild_finance';
import type { GuildStats } from '../domain/guild_stats';
import { guildFinanceFromApi, guildRebatePlansFromApi, guildStatsFromApi } from './guild_finance_json';

/**
 * The guild's wallet and data board on the server. A guild id that is no positive integer fails
 * its read without a request.
 */
export class GuildFinanceRepository {
  constructor(private readonly reader: ProviderReader) {}

  async fetchFinance(guildId: number): Promise<GuildFinance> {
    const answer = await this.client().get<GuildFinance>(`/guild/${positiveIdSegment(guildId)}/finance`, {
      fromData: guildFinanceFromApi,
    });
    return readEnvelope(answer, { failureText: '获取公会经济数据失败' }).data ?? guildFinanceFromApi(null);
  }

  /** One ladder for every guild, from its lowest step. */
  async fetchRebatePlans(): Promise<GuildRebatePlan[]> {
    const answer = await this.client().get<GuildRebatePlan[]>('/guild/rebate-plans', {
      fromData: guildRebatePlansFromApi,
    });
    return sortedRebatePlans(readEnvelope(answer, { failureText: '获取返点档位失败' }).data ?? []);
  }

  async fetchStats(guildId: number, days: number): Promise<GuildStats> {
    const answer = await this.client().get<GuildStats>(`/guild/${positiveIdSegment(guildId)}/stats`, {
      query: { days },
      fromData: guildStatsFromApi,
    });
    return readEnvelope(answer, { failureText: '获取公会统计失败' }).data ?? guildStatsFromApi(null);
  }

  /**
   * The amount rides in the query; the body is empty. `idempotencyKey` goes in the
   * `Idempotency-Key` header: a retry of the same intent is paid out once. A refusal keeps the
   * server's words, blank or not.
   */
  async withdrawPool(guildId: number, amount: number, idempotencyKey: string): Promise<void> {
    const path = `/guild/${positiveIdSegment(guildId)}/pool/withdraw`;
    const answer = await this.client().post<unknown>(path, {
      query: { amount },
      headers: { 'Idempotency-Key': idempotencyKey },
    });
    readEnvelope(answer, { failureText: '' });
  }

  private client() {
    return this.reader.read(dioClientProvider);
  }
}

export const guildFinanceRepositoryProvider = provider((ref) => new GuildFinanceRepository(ref), {
  name: 'guildFinanceRepositoryProvider',
});
