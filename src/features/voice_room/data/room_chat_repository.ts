import { isJsonObject } from '../../../core/utils/json_object';
import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { provider, type Ref } from '../../../platform/container';
import { RoomChatMsg } from './room_chat_msg';
import { readEnvelope } from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { CHAT_MUTED_CODE, CHAT_MUTED_TEXT } from '../domain/chat_mute_refusal';

/** Sends lines to a room's public chat. */
export class RoomChatRepository {
  constructor(private readonly ref: Pick<Ref, 'read'>) {}

  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  /**
   * The server's echo, or null when it sent none or an unreadable one. A line that was
   * not sent throws, so that it is never shown as sent.
   */
  async sendRoomMessage(roomId: string, text: string): Promise<RoomChatMsg | null> {
    const answer = await this.dio.post<unknown>(`/im/room/${pathSegment(roomId)}/messages`, {
      body: { text },
    });
    // A mute refusal without text keeps its own words, not the generic send failure.
    const failureText = answer.code === CHAT_MUTED_CODE ? CHAT_MUTED_TEXT : '发送失败';
    readEnvelope(answer, { failureText });
    try {
      return isJsonObject(answer.data) ? RoomChatMsg.fromJson(answer.data) : null;
    } catch {
      return null;
    }
  }
}

export const roomChatRepositoryProvider = provider((ref) => new RoomChatRepository(ref), {
  name: 'roomChatRepositoryProvider',
});
