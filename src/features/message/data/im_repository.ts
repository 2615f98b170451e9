import { ApiException } from '../../../core/network/api_exception';
import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { isSuccessful } from '../../../core/network/read_envelope';
import { lenientIntOrNull } from '../../../core/utils/lenient_json';
import { isJsonObject } from '../../../core/utils/json_object';
import { provider, type Ref } from '../../../platform/container';
import { conversationFromJson, type Conversation } from './conversation';
import { fetchPageItems } from './fetch_page_items';

const CONVERSATIONS_PAGE_SIZE = 50;

/** The private-message REST calls the app shell needs. */
export class ImRepository {
  constructor(private readonly ref: Pick<Ref, 'read'>) {}

  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  /** The first page of conversations, as the server ordered them; a bad code or a failed request throws. */
  async fetchConversations(): Promise<Conversation[]> {
    const items = await fetchPageItems(this.dio, '/im/conversations', {
      pageNum: 1,
      pageSize: CONVERSATIONS_PAGE_SIZE,
    });
    return items.map(conversationFromJson);
  }

  /** The server's unread total: 0 on a bad code, a missing value or a failed request. */
  async fetchUnreadTotal(): Promise<number> {
    try {
      const answer = await this.dio.get<unknown>('/im/unread');
      if (!isSuccessful(answer) || !isJsonObject(answer.data)) return 0;
      return Math.max(0, lenientIntOrNull(answer.data['total']) ?? 0);
    } catch (error) {
      if (error instanceof ApiException) return 0;
      throw error;
    }
  }
}

export const imRepositoryProvider = provider((ref) => new ImRepository(ref), {
  name: 'imRepositoryProvider',
});
