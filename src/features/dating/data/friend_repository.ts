/*
 * Sends the dating requests of a room and turns the answers into domain values. Reads go through
 * `readOrNone`, which lets a success without data pass, and then into the readers of
 * `friend_models`. Writes go through `write` and resolve to nothing, so a caller that wants the
 * new session has to ask for it again. `friendDelay` is the exception: it posts, yet needs a
 * number back. All of them hand their label and request to the shared play repository, which
 * judges the answer.
 */
import type { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { pathSegment } from '../../../core/router/uri_encoding';
import { withoutRoomPrefix } from '../../../core/utils/room_id';
import { wireId } from '../../../core/utils/wire_id';
import { provider, type ProviderReader } from '../../../platform/container';
import {
  roomPlayRepositoryProvider,
  type RoomPlayRepository,
} from '../../voice_room/application/plays/room_play_repository';
import type { FriendPhase } from '../domain/friend_phase';
import type { FriendRelation } from '../domain/friend_relation';
import type { FriendSnapshot } from '../domain/friend_snapshot';
import { friendRelationsFromApi, friendSnapshotFromApi } from './models/friend_models';

const BASE = '/room/play/friend';
const DELAY_SECONDS = 600;

/** The dating calls, under the play modes' request rule. */
export class FriendRepository {
  constructor(private readonly ref: ProviderReader) {}

  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  /**
   * Looked up at each use and not kept in a field, so building this repository reads neither
   * provider.
   */
  private get play(): RoomPlayRepository {
    return this.ref.read(roomPlayRepositoryProvider);
  }

  /** An answer without data is still a session: the empty one. */
  async friendSnapshot(roomId: string): Promise<FriendSnapshot> {
    return friendSnapshotFromApi(await this.readOrNone('相亲快照', () => this.dio.get(this.room(roomId))));
  }

  startFriend(roomId: string): Promise<void> {
    return this.write('开启相亲', () => this.dio.post(this.room(roomId, '/start')));
  }

  friendPhase(roomId: string, phase: FriendPhase): Promise<void> {
    const body = { status: phase.code };
    return this.write('推进相亲阶段', () => this.dio.post(this.room(roomId, '/phase'), { body }));
  }

  /** The stage's new number of seconds, as the server answers it. */
  async friendDelay(roomId: string): Promise<number> {
    const body = { delaySeconds: DELAY_SECONDS };
    // Goes through `_get` and not `write`, because the answer's number is the result here.
    const data = await this.play._get(() => this.dio.post(this.room(roomId, '/delay'), { body }), '阶段延时');
    if (typeof data !== 'number') throw new TypeError('阶段延时: the answer is not a number');
    // Drops a fraction toward zero: an answer of 600.9 gives 600.
    return Math.trunc(data);
  }

  friendEnqueue(roomId: string): Promise<void> {
    return this.write('排队上麦', () => this.dio.post(this.room(roomId, '/queue')));
  }

  /**
   * Same path as `friendEnqueue`; only the HTTP method tells leaving from joining.
   */
  friendDequeue(roomId: string): Promise<void> {
    return this.write('退出排队', () => this.dio.delete(this.room(roomId, '/queue')));
  }

  friendBindLike(roomId: string, likeUid: string): Promise<void> {
    const body = { likeUid: wireId(likeUid) };
    return this.write('选择心动嘉宾', () => this.dio.post(this.room(roomId, '/like'), { body }));
  }

  /** Every bond of the signed-in user, in any room. */
  async friendRelations(): Promise<FriendRelation[]> {
    return friendRelationsFromApi(await this.readOrNone('契约关系', () => this.dio.get(`${BASE}/relations`)));
  }

  friendUnbind(oppositeUid: string, relationshipType: number): Promise<void> {
    const body = { oppositeUid: wireId(oppositeUid), relationshipType };
    return this.write('解除契约关系', () => this.dio.post(`${BASE}/relations/unbind`, { body }));
  }

  private room(roomId: string, rest = ''): string {
    // The prefix comes off before the id is encoded as one path segment. `rest` is appended as it
    // is, so its slash still separates: '/start' ends the path in `/rooms/<id>/start`, and an
    // empty `rest` addresses the session itself.
    return `${BASE}/rooms/${pathSegment(withoutRoomPrefix(roomId))}${rest}`;
  }

  /** The answer's data, or null when a success carries none. */
  private async readOrNone(label: string, request: () => Promise<ApiResponse<unknown>>): Promise<unknown> {
    const answer = await request();
    // `_ok` receives the answer already fetched, wrapped as a request, so it can check it without
    // sending the call twice. The data is returned only after that check passes.
    await this.play._ok(async () => answer, label);
    return answer.data;
  }

  private write(label: string, request: () => Promise<ApiResponse<unknown>>): Promise<void> {
    return this.play._ok(request, label);
  }
}

export const friendRepositoryProvider = provider((ref) => new FriendRepository(ref), {
  name: 'friendRepositoryProvider',
});
