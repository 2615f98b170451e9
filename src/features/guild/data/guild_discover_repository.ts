import { ApiException } from '../../../core/network/api_exception';
import { dioClientProvider } from '../../../core/network/dio_client';
import { envelopeFailure, isSuccessful } from '../../../core/network/read_envelope';
import { provider, type ProviderReader } from '../../../platform/container';
import { EMPTY_GUILD_CARD_PAGE, GUILD_DISCOVER_PAGE_SIZE, type GuildCardPage } from '../domain/guild_card';
import type { GuildDiscoverSortWire } from '../domain/guild_discover_sort';
import { guildCardPageFromApi } from './guild_card_json';
import { guildRepositoryProvider } from './guild_repository';

const LOAD_FAILED = '加载失败';
const APPLY_FAILED = '申请失败';

/** Guilds to browse and find, and the application to one of them. */
export class GuildDiscoverRepository {
  constructor(private readonly reader: ProviderReader) {}

  fetchDiscover(pageNum: number, sort: GuildDiscoverSortWire): Promise<GuildCardPage> {
    return this.page('/guild/discover', pageNum, { sort });
  }

  /** Searches by name or id; a blank keyword finds nothing without asking. */
  search(keyword: string, pageNum: number): Promise<GuildCardPage> {
    const trimmed = keyword.trim();
    if (trimmed === '') return Promise.resolve(EMPTY_GUILD_CARD_PAGE);
    return this.page('/guild/search', pageNum, { keyword: trimmed });
  }

  /** Null when the application went in, else the text to show. An id such as "007" is sent as 7. */
  async applyJoin(guildId: string, message: string): Promise<string | null> {
    const digits = guildId.trim();
    if (!/^[0-9]+$/.test(digits)) return APPLY_FAILED;
    try {
      await this.reader.read(guildRepositoryProvider).applyJoin(String(Number(digits)), message);
      return null;
    } catch (error) {
      if (error instanceof ApiException) return ApiException.messageOr(error, APPLY_FAILED);
      throw error;
    }
  }

  // A refusal is a failure of the list, never an empty page.
  private async page(path: string, pageNum: number, query: Record<string, string>): Promise<GuildCardPage> {
    const answer = await this.reader.read(dioClientProvider).get<GuildCardPage>(path, {
      query: { ...query, pageNum, pageSize: GUILD_DISCOVER_PAGE_SIZE },
      fromData: (data) => guildCardPageFromApi(data, pageNum),
    });
    if (!isSuccessful(answer) || answer.data === null) throw envelopeFailure(answer, LOAD_FAILED);
    return answer.data;
  }
}

export const guildDiscoverRepositoryProvider = provider((ref) => new GuildDiscoverRepository(ref), {
  name: 'guildDiscoverRepositoryProvider',
});
