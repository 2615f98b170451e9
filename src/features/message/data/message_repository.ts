import { ApiException } from '../../../core/network/api_exception';
import type { ApiResponse } from '../../../core/network/api_response';
import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { textOrDefault } from '../../../core/utils/blank_text';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import {
  decimalIntOrNull,
  firstPresent,
  numberOnly,
  objectsIn,
  textOrNull,
} from '../../../core/utils/lenient_json';
import { provider, type ProviderReader } from '../../../platform/container';
import type { ChatMessage } from '../domain/chat_message';
import type { Conversation } from '../domain/conversation';
import { chatMessageFromJson } from './chat_message_json';
import { conversationFromJson } from './conversation_json';
import type { WireType } from './message_content';

const CONVERSATIONS_PAGE_SIZE = 50;
export const THREAD_PAGE_SIZE = 30;
const CONVERSATIONS_FAILED = '获取会话列表失败';
const THREAD_FAILED = '获取历史消息失败';
const SEND_FAILED = '发送失败';

/** The `/im` REST calls of private messages. */
export class MessageRepository {
  constructor(private readonly reader: ProviderReader) {}

  private get dio(): DioClient {
    return this.reader.read(dioClientProvider);
  }

  /** The signed-in user's id; none when nobody is signed in, and then nothing is own. */
  get selfUid(): string | null {
    return this.reader.read(signedInUserProvider)?.id ?? null;
  }

  /** The first 50 conversations in the server's order. */
  async fetchConversations(): Promise<Conversation[]> {
    const answer = await this.dio.get<unknown>('/im/conversations', {
      query: { pageNum: 1, pageSize: CONVERSATIONS_PAGE_SIZE },
    });
    const now = Date.now();
    return objectsIn(dataOf(answer, CONVERSATIONS_FAILED)['list']).map((row) =>
      conversationFromJson(row, now),
    );
  }

  /** The server's unread total; 0 for a refusal, a failure of the client or a count below zero. */
  async fetchUnreadTotal(): Promise<number> {
    try {
      const answer = await this.dio.get<unknown>('/im/unread');
      return Math.max(0, numberOnly(dataOf(answer, ''), 'total') ?? 0);
    } catch (error) {
      if (error instanceof ApiException) return 0;
      throw error;
    }
  }

  /** The newest 30 messages with the peer, or the 30 before `beforeId`; oldest first. */
  async fetchThread(peerUid: string, beforeId?: string): Promise<ChatMessage[]> {
    const query: Record<string, string | number> = { channelId: peerUid, limit: THREAD_PAGE_SIZE };
    if (beforeId !== undefined) query['beforeId'] = beforeId;
    const answer = await this.dio.get<unknown>('/im/messages', { query });
    const rows = objectsIn(dataOf(answer, THREAD_FAILED)['list']);
    const self = this.selfUid;
    const now = Date.now();
    return rows.map((row) => chatMessageFromJson(row, self, now)).sort((a, b) => a.time - b.time);
  }

  /** Posts a message; answers the server's id, or null when the reply names none. */
  async sendMessage(
    peerUid: string,
    content: string,
    clientMsgId: string,
    type: WireType,
  ): Promise<string | null> {
    const answer = await this.dio.post<unknown>('/im/send', {
      body: { toUid: uidValue(peerUid), content, type, clientMsgId },
    });
    return textOrNull(firstPresent(dataOf(answer, SEND_FAILED), 'id', 'seq'));
  }

  /** Tells the server the user read the chat; the reply is not examined. */
  async markConversationRead(peerUid: string): Promise<void> {
    await this.dio.post<unknown>('/im/read', { body: { channelId: uidValue(peerUid) } });
  }
}

/** The data of a successful reply, a non-object as an empty one; a failure or no data throws. */
function dataOf(answer: ApiResponse<unknown>, failureText: string): JsonObject {
  const { data, code, message, statusCode } = readEnvelope(answer, { failureText });
  if (data === null) throw new ApiException(textOrDefault(message, failureText), { code, statusCode });
  return isJsonObject(data) ? data : {};
}

// The peer as a number when it is one, as the server keys users.
function uidValue(peerUid: string): number | string {
  return decimalIntOrNull(peerUid) ?? peerUid;
}

export const messageRepositoryProvider = provider((ref) => new MessageRepository(ref), {
  name: 'messageRepositoryProvider',
});
