/*
 * Translates karaoke actions into HTTP calls and parses the answers into domain types. Paths are
 * built from encoded ids, and the requests run through the shared room play repository, which
 * turns refusals into errors named by the label passed along. Methods that need the answer's data
 * go through `read`, those that only need success through `write`. Nothing is cached, and
 * permissions and value ranges are left to the callers and the backend.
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
import type { KtvMicQueue, KtvQueueEntry, KtvWaitQueue } from '../domain/ktv_queue';
import type { KtvSnapshot } from '../domain/ktv_session_view';
import type { SonglistItem } from '../domain/songlist_item';
import {
  ktvMicQueueFromApi,
  ktvQueueEntryFromApi,
  ktvSnapshotFromApi,
  ktvWaitQueueFromApi,
  songlistFromApi,
  songlistItemFromApi,
} from './models/ktv_models';

const BASE = '/room/play/ktv';
/** The prefix of an order's client request id. */
const KTV_ORDER_KEY_PREFIX = 'ktv-order';

/** The karaoke calls, under the play modes' request rule. */
export class KtvRepository {
  constructor(private readonly ref: ProviderReader) {}

  /**
   * Looked up at each use and not stored, so an overridden client takes effect here without
   * changing this class.
   */
  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  private get play(): RoomPlayRepository {
    return this.ref.read(roomPlayRepositoryProvider);
  }

  /** A fresh order key, made once per intent by the caller. */
  newOrderKey(): string {
    // The caller has to hold on to the key for a resend: a new one would count as a new order and
    // be charged again.
    return this.play.newIdempotencyKey(KTV_ORDER_KEY_PREFIX);
  }

  /**
   * A room without a session still answers with a snapshot, whose session id is empty.
   */
  async activeKtv(roomId: string): Promise<KtvSnapshot> {
    return ktvSnapshotFromApi(await this.read('K歌快照', () => this.dio.get(this.room(roomId, 'active'))));
  }

  async openKtv(roomId: string): Promise<KtvSnapshot> {
    return ktvSnapshotFromApi(await this.read('开台', () => this.dio.post(this.room(roomId, 'open'))));
  }

  /**
   * Addressed by session id, not by room, and the id is encoded: `s 1` becomes `s%201` in the
   * path.
   */
  closeKtv(sessionId: string): Promise<void> {
    return this.write('收台', () => this.dio.post(`${BASE}/${pathSegment(sessionId)}/close`));
  }

  async songlist(roomId: string): Promise<SonglistItem[]> {
    return songlistFromApi(await this.read('歌单', () => this.dio.get(this.room(roomId, 'songlist'))));
  }

  async addSong(roomId: string, price: number, trackId: string): Promise<SonglistItem> {
    const body = { trackId, price };
    // The same path as `songlist`, told apart by the method: GET lists the menu, POST adds to it.
    // The post goes through `read` because the created item is needed.
    const data = await this.read('新增歌单', () => this.dio.post(this.room(roomId, 'songlist'), { body }));
    return songlistItemFromApi(data);
  }

  /**
   * Expects the menu item's id, not its track id.
   */
  deleteSong(songlistId: string): Promise<void> {
    return this.write('删除歌单', () => this.dio.post(`${BASE}/songlist/${pathSegment(songlistId)}/delete`));
  }

  async orderSing(
    roomId: string,
    singerUid: string,
    songlistId: string,
    idempotencyKey: string,
  ): Promise<KtvQueueEntry> {
    // `wireId` sends the singer 1001 as a number but leaves an id such as `a3` as text. The key
    // goes in the body, where the backend uses it to recognise a resend.
    const body = {
      songlistId: wireId(songlistId),
      singerUid: wireId(singerUid),
      songInfo: '',
      idempotencyKey,
    };
    const data = await this.read('点歌', () => this.dio.post(this.room(roomId, 'order'), { body }));
    return ktvQueueEntryFromApi(data);
  }

  async waitQueue(roomId: string): Promise<KtvWaitQueue> {
    return ktvWaitQueueFromApi(
      await this.read('待唱队列', () => this.dio.get(this.room(roomId, 'wait-queue'))),
    );
  }

  deleteQueueItem(queueId: string): Promise<void> {
    return this.write('删点歌', () => this.dio.post(`${BASE}/queue/${pathSegment(queueId)}/delete`));
  }

  /**
   * Answers with the whole queue after the change, which the controller shows without asking
   * again. `singingEnd` does the same.
   */
  async cutSinging(queueId: string): Promise<KtvWaitQueue> {
    const data = await this.read('切歌', () => this.dio.post(`${BASE}/queue/${pathSegment(queueId)}/cut`));
    return ktvWaitQueueFromApi(data);
  }

  async singingEnd(roomId: string): Promise<KtvWaitQueue> {
    return ktvWaitQueueFromApi(await this.read('唱毕', () => this.dio.post(this.room(roomId, 'end'))));
  }

  async micQueue(roomId: string): Promise<KtvMicQueue> {
    return ktvMicQueueFromApi(
      await this.read('排麦麦序', () => this.dio.get(this.room(roomId, 'mic/queue'))),
    );
  }

  applyMic(roomId: string): Promise<void> {
    return this.write('排麦申请', () =>
      this.dio.post(this.room(roomId, 'mic/apply'), { query: { type: 1 } }),
    );
  }

  cancelMic(roomId: string): Promise<void> {
    return this.write('取消排麦', () => this.dio.post(this.room(roomId, 'mic/cancel')));
  }

  /**
   * The controller passes 1 to approve and 2 to turn down; other values aren't checked here.
   */
  operateMic(roomId: string, operationType: number, targetUid: string, type: number): Promise<void> {
    const body = { targetUid: wireId(targetUid), operationType, type };
    return this.write('排麦审批', () => this.dio.post(this.room(roomId, 'mic/operate'), { body }));
  }

  /**
   * The value goes out as given; the controller has already limited it to 0..100.
   */
  score(sessionId: string, score: number): Promise<void> {
    const body = { score };
    return this.write('打分', () => this.dio.post(`${BASE}/${pathSegment(sessionId)}/score`, { body }));
  }

  /**
   * Sending the same record again is part of the design: the controller does so when an answer was
   * lost.
   */
  flowerByGift(sessionId: string, giftRecordId: number): Promise<void> {
    const body = { giftRecordId };
    return this.write('献花', () => this.dio.post(`${BASE}/${pathSegment(sessionId)}/flower`, { body }));
  }

  /**
   * For `room_12` and `active` this gives `/room/play/ktv/rooms/12/active`. Only the id is
   * encoded, as `rest` may hold a slash of its own, like `mic/queue`, so it must stay a fixed text
   * and not carry user input.
   */
  private room(roomId: string, rest: string): string {
    return `${BASE}/rooms/${pathSegment(withoutRoomPrefix(roomId))}/${rest}`;
  }

  /**
   * An answer without data fails with the label, so the parsers aren't run on a missing one. It
   * serves posts too, whenever their answer is used.
   */
  private read(label: string, request: () => Promise<ApiResponse<unknown>>): Promise<unknown> {
    return this.play._get(request, label);
  }

  /**
   * Succeeds without data and gives the caller nothing back; a refusal still rejects.
   */
  private write(label: string, request: () => Promise<ApiResponse<unknown>>): Promise<void> {
    return this.play._ok(request, label);
  }
}

export const ktvRepositoryProvider = provider((ref) => new KtvRepository(ref), {
  name: 'ktvRepositoryProvider',
});
