/*
 * Sends the auction requests and turns their answers into domain views. A request method builds a
 * path under `BASE`, wraps the HTTP call in a function and hands it to `_read` of the play
 * repository, whose data then goes through one of the `FromApi` readers. Calls that answer with a
 * session share `session`, while a bid and a snapshot use readers of their own. No auction state
 * is kept here, so the caller holds the session id and the bid key between calls.
 */
import type { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { pathSegment } from '../../../core/router/uri_encoding';
import { withoutRoomPrefix } from '../../../core/utils/room_id';
import { provider, type ProviderReader } from '../../../platform/container';
import {
  roomPlayRepositoryProvider,
  type RoomPlayRepository,
} from '../../voice_room/application/plays/room_play_repository';
import type { AuctionBidView } from '../domain/auction_bid_view';
import type { AuctionSessionView } from '../domain/auction_session_view';
import type { AuctionSnapshotData } from '../domain/auction_snapshot_data';
import {
  auctionBidViewFromApi,
  auctionSessionViewFromApi,
  auctionSnapshotFromApi,
} from './models/auction_models';

const BASE = '/room/play/auction';
/**
 * Digits alone after an optional minus, so text like '1e3' or '0x10', which `Number` would also
 * convert, is left as text.
 */
const INTEGER = /^-?\d+$/;
/** The prefix of a bid's client request id. */
const BID_KEY_PREFIX = 'auction';

/** An id the server reads as a number when it is one. */
export function auctionWireId(id: string): string | number {
  // '10086' goes out as the number 10086 and 's1' stays text. '9007199254740993' stays text too,
  // because `Number` would round it and name a different id.
  return INTEGER.test(id) && Number.isSafeInteger(Number(id)) ? Number(id) : id;
}

/** The auction calls, under the play modes' request rule; a success without data reads as empty. */
export class AuctionRepository {
  constructor(private readonly ref: ProviderReader) {}

  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  private get play(): RoomPlayRepository {
    return this.ref.read(roomPlayRepositoryProvider);
  }

  /** A fresh bid key, made once per intent by the caller. */
  newBidKey(): string {
    return this.play.newIdempotencyKey(BID_KEY_PREFIX);
  }

  createAuction(
    roomId: string,
    priceGiftCount: number,
    priceGiftId: string,
    targetUserId: string,
  ): Promise<AuctionSessionView> {
    const body = {
      targetUserId: auctionWireId(targetUserId),
      priceGiftId: auctionWireId(priceGiftId),
      priceGiftCount,
    };
    return this.session('创建拍卖', () => this.dio.post(this.room(roomId), { body }));
  }

  setAuctionSelfPrice(
    sessionId: string,
    description: string | null,
    priceGiftCount: number,
    priceGiftId: string,
    rewardGiftId: string | null,
  ): Promise<AuctionSessionView> {
    // Null and blank-only texts both collapse to '' here, and the spreads below then leave the key
    // out of the body instead of sending null or an empty text.
    const reward = rewardGiftId?.trim() ?? '';
    const text = description?.trim() ?? '';
    const body = {
      priceGiftId: auctionWireId(priceGiftId),
      priceGiftCount,
      ...(reward === '' ? {} : { rewardGiftId: auctionWireId(reward) }),
      ...(text === '' ? {} : { description: text }),
    };
    return this.session('设置拍卖内容', () => this.dio.post(this.of(sessionId, 'self-price'), { body }));
  }

  startAuction(sessionId: string): Promise<AuctionSessionView> {
    return this.session('开始拍卖', () => this.dio.post(this.of(sessionId, 'start')));
  }

  activeAuction(roomId: string): Promise<AuctionSessionView> {
    return this.session('拍卖快照', () => this.dio.get(`${this.room(roomId)}/active`));
  }

  async auctionSnapshot(sessionId: string): Promise<AuctionSnapshotData> {
    const data = await this.play._read(() => this.dio.get(`${BASE}/${pathSegment(sessionId)}`), '拍卖快照');
    return auctionSnapshotFromApi(data);
  }

  /** `idempotencyKey` is the intent's key: the same bid sent again after a lost answer keeps it. */
  async bid(sessionId: string, quantity: number, idempotencyKey: string): Promise<AuctionBidView> {
    // The key travels in the body beside the quantity, which is sent as given; the session's
    // minimum is not checked here.
    const body = { quantity, idempotencyKey };
    const data = await this.play._read(() => this.dio.post(this.of(sessionId, 'bid'), { body }), '举牌竞拍');
    return auctionBidViewFromApi(data);
  }

  cancelAuction(sessionId: string): Promise<AuctionSessionView> {
    return this.session('流拍', () => this.dio.post(this.of(sessionId, 'cancel')));
  }

  hammer(sessionId: string): Promise<AuctionSessionView> {
    return this.session('落槌', () => this.dio.post(this.of(sessionId, 'hammer'), { body: {} }));
  }

  /**
   * The request arrives as a function and is passed on uncalled, so `_read` decides when it is
   * sent. A session the reader rejects with `JsonTypeError` rejects the returned promise.
   */
  private async session(
    label: string,
    request: () => Promise<ApiResponse<unknown>>,
  ): Promise<AuctionSessionView> {
    return auctionSessionViewFromApi(await this.play._read(request, label));
  }

  /**
   * The prefix comes off the raw id before escaping, since escaping first could change the
   * characters the prefix is recognised by.
   */
  private room(roomId: string): string {
    return `${BASE}/rooms/${pathSegment(withoutRoomPrefix(roomId))}`;
  }

  /**
   * Only the session id is escaped; `action` goes into the path as it is, so it must be a fixed,
   * path-ready word such as 'bid'.
   */
  private of(sessionId: string, action: string): string {
    return `${BASE}/${pathSegment(sessionId)}/${action}`;
  }
}

export const auctionRepositoryProvider = provider((ref) => new AuctionRepository(ref), {
  name: 'auctionRepositoryProvider',
});
