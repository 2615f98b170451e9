import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { provider, type Ref } from '../../../platform/container';
import { isJsonObject } from './room_json';
import { RoomChatMsg } from './room_chat_msg';
import { failureOf, isGoodCode } from './room_write';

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
    const answer = await this.dio.post<unknown>(`/im/room/${encodeURIComponent(roomId)}/messages`, {
      body: { text },
    });
    if (!isGoodCode(answer.code)) throw failureOf(answer, '发送');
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
