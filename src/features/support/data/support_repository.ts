/*
 * Opens the user's support conversation, lists its messages and sends new ones over HTTP. An
 * answer is first unwrapped by readEnvelope and its payload then read by the functions of
 * support_chat_json. The id from openConversation is what messages needs, while send names no
 * conversation in its request.
 */
import { dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { isJsonObject } from '../../../core/utils/json_object';
import { objectsIn } from '../../../core/utils/lenient_json';
import { provider, type ProviderReader } from '../../../platform/container';
import type { SupportMessage } from '../domain/support_message';
import { supportConversationIdFromJson, supportMessageFromJson } from './support_chat_json';

const OPEN_FAILED = '客服会话创建失败';
const LOAD_FAILED = '加载失败,请稍后重试';
const SEND_FAILED = '发送失败,请重试';

/** The support conversation's calls; an error envelope fails with the step's text. */
export class SupportRepository {
  constructor(private readonly reader: ProviderReader) {}

  /** The user's conversation id; 0 when the answer names none. */
  async openConversation(): Promise<number> {
    const answer = await this.reader
      .read(dioClientProvider)
      .post<unknown>('/support/conversation', { query: {} });
    const { data } = readEnvelope(answer, { failureText: OPEN_FAILED });
    // 0 has two sources: a payload that is no object, and an object without an id.
    return isJsonObject(data) ? supportConversationIdFromJson(data) : 0;
  }

  /**
   * The id is cut to a whole number for the path, so 12.7 asks for conversation 12. One message
   * with a field of the wrong type fails the whole list.
   */
  async messages(conversationId: number): Promise<SupportMessage[]> {
    const answer = await this.reader
      .read(dioClientProvider)
      .get<unknown>(`/support/conversation/${Math.trunc(conversationId)}/messages`);
    return objectsIn(readEnvelope(answer, { failureText: LOAD_FAILED }).data).map(supportMessageFromJson);
  }

  /** The stored message, or none when the answer carries none. */
  async send(content: string): Promise<SupportMessage | null> {
    // The content goes out as given, neither trimmed nor checked for being blank, so that is left
    // to the caller.
    const answer = await this.reader
      .read(dioClientProvider)
      .post<unknown>('/support/message', { body: { content, contentType: 'text' } });
    const { data } = readEnvelope(answer, { failureText: SEND_FAILED });
    return isJsonObject(data) ? supportMessageFromJson(data) : null;
  }
}

export const supportRepositoryProvider = provider((ref) => new SupportRepository(ref), {
  name: 'supportRepositoryProvider',
});
