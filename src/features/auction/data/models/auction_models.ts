/*
 * Turns untyped auction JSON into the domain's views. Input that is no object is read as an empty
 * one, so it yields defaults, while a field present with the wrong type throws. Ids are read
 * leniently and become texts; counts, numbers and the status are read strictly. The snapshot
 * reader hands its two parts to the session and list readers, and the list reader runs the bid
 * reader on each element.
 */
import { isJsonObject, type JsonObject } from '../../../../core/utils/json_object';
import {
  countOnly,
  firstPresent,
  numberOnly,
  textOf,
  textOnly,
  textOrNull,
} from '../../../../core/utils/lenient_json';
import type { AuctionBidView } from '../../domain/auction_bid_view';
import type { AuctionSessionView } from '../../domain/auction_session_view';
import type { AuctionSnapshotData } from '../../domain/auction_snapshot_data';
import { auctionStatusFromWire } from '../../domain/auction_status';

const ACTIVE_BID = 'ACTIVE';

function objectOrEmpty(json: unknown): JsonObject {
  return isJsonObject(json) ? json : {};
}

/**
 * A session; quantities and prices must be whole numbers from 0, other numbers numbers and the
 * status a text, else `JsonTypeError`.
 */
export function auctionSessionViewFromApi(json: unknown): AuctionSessionView {
  const map = objectOrEmpty(json);
  return {
    sessionId: textOf(firstPresent(map, 'sessionId', 'id')),
    roomId: textOf(firstPresent(map, 'roomId')),
    hostId: textOrNull(firstPresent(map, 'hostId', 'hostUid')),
    targetUserId: textOf(firstPresent(map, 'targetUserId')),
    priceGiftId: textOf(firstPresent(map, 'priceGiftId')),
    priceGiftCount: countOnly(map, 'priceGiftCount') ?? 1,
    priceGiftCoin: countOnly(map, 'priceGiftCoin'),
    rewardGiftId: textOrNull(firstPresent(map, 'rewardGiftId')),
    description: textOrNull(firstPresent(map, 'description')),
    topQuantity: countOnly(map, 'topQuantity'),
    status: auctionStatusFromWire(textOnly(map, 'status')),
    currentBidderId: textOrNull(firstPresent(map, 'currentBidderId')),
    bidCount: numberOnly(map, 'bidCount') ?? 0,
    winnerId: textOrNull(firstPresent(map, 'winnerId')),
  };
}

/** One bid; its id, sequence, frozen coins and time are checked and dropped. */
export function auctionBidViewFromApi(json: unknown): AuctionBidView {
  const map = objectOrEmpty(json);
  // These calls are made only for their throw on a wrong type; the results are unused.
  numberOnly(map, 'bidSeq');
  numberOnly(map, 'frozenCoin');
  numberOnly(map, 'createdAtMs');
  return {
    bidderId: textOf(firstPresent(map, 'bidderId', 'uid')),
    bidQuantity: countOnly(map, 'bidQuantity') ?? 0,
    status: textOnly(map, 'status') ?? ACTIVE_BID,
    bidderName: textOnly(map, 'bidderName', 'nickname'),
  };
}

/** The bids of a list, bare or under "list", "bids" or "records"; every element reads as a bid. */
export function auctionBidListFromApi(json: unknown): AuctionBidView[] {
  const list = isJsonObject(json) ? firstPresent(json, 'list', 'bids', 'records') : json;
  // A single bid that throws fails the whole list, and with it the snapshot being read.
  return Array.isArray(list) ? list.map(auctionBidViewFromApi) : [];
}

/**
 * A missing `session` still gives a session, with empty ids, a starting quantity of 1 and status
 * preparing; callers tell it apart by its empty `sessionId`.
 */
export function auctionSnapshotFromApi(json: unknown): AuctionSnapshotData {
  const map = objectOrEmpty(json);
  return {
    session: auctionSessionViewFromApi(map['session']),
    recentBids: auctionBidListFromApi(map['recentBids']),
  };
}
