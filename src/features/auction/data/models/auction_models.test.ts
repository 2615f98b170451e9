/*
 * Pins down how raw auction JSON becomes domain views. The session cases cover id aliases,
 * defaults, status matching and the values that must throw, and they also run the small domain
 * helpers on sessions the reader produced. The bid cases cover the list shapes that are accepted
 * and the fields that are checked though not kept. The snapshot case joins both readers.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/utils/lenient_json';
import {
  hasLeadingBidder,
  hasReward,
  nextMinQuantity,
  standingQuantity,
} from '../../domain/auction_session_view';
import { AuctionStatus } from '../../domain/auction_status';
import { auctionBidListFromApi, auctionSessionViewFromApi, auctionSnapshotFromApi } from './auction_models';

describe('the auction session reader', () => {
  it('reads ids as texts through their aliases', () => {
    // The null `sessionId` is passed over for `id`, and `hostUid` stands in for `hostId`. Ids
    // given as numbers must come out as texts, since the domain compares them with `===`.
    const session = auctionSessionViewFromApi({
      sessionId: null,
      id: 's1',
      roomId: 12,
      hostUid: 7,
      targetUserId: 10086,
      priceGiftId: 4,
      priceGiftCount: 10,
      priceGiftCoin: 10,
      topQuantity: 12,
      status: 'RUNNING',
      currentBidderId: 10002,
      bidCount: 2,
    });
    expect(session).toMatchObject({
      sessionId: 's1',
      roomId: '12',
      hostId: '7',
      targetUserId: '10086',
      priceGiftId: '4',
      priceGiftCount: 10,
      topQuantity: 12,
      status: AuctionStatus.running,
      currentBidderId: '10002',
      rewardGiftId: null,
      description: null,
      winnerId: null,
    });
    expect(auctionSessionViewFromApi({ id: 77 }).sessionId).toBe('77');
  });

  // A top bid wins over the starting quantity: 12 stands against 10, so 13 is the next minimum.
  // With neither given, the starting quantity defaults to 1 and the minimum is 2.
  it.each([
    [{ priceGiftCount: 10 }, 10, 11],
    [{ priceGiftCount: 10, topQuantity: 12 }, 12, 13],
    [{}, 1, 2],
  ])('%j stands at %i and takes at least %i', (json, standing, min) => {
    const session = auctionSessionViewFromApi(json);
    expect([standingQuantity(session), nextMinQuantity(session)]).toEqual([standing, min]);
  });

  // Matching is exact, so lower-case 'running' falls back to preparing just as an unknown text or
  // null does.
  it.each([
    ['PREPARING', AuctionStatus.preparing],
    ['DEALT', AuctionStatus.dealt],
    ['CANCELLED', AuctionStatus.cancelled],
    ['running', AuctionStatus.preparing],
    ['PAUSED', AuctionStatus.preparing],
    [null, AuctionStatus.preparing],
  ])('status %s reads as %s', (status, expected) => {
    expect(auctionSessionViewFromApi({ status }).status).toBe(expected);
  });

  it('an empty leader or reward is none', () => {
    const session = auctionSessionViewFromApi({ currentBidderId: '', rewardGiftId: '' });
    expect([hasLeadingBidder(session), hasReward(session)]).toEqual([false, false]);
    const full = auctionSessionViewFromApi({ currentBidderId: 3, rewardGiftId: 'g1' });
    expect([hasLeadingBidder(full), hasReward(full)]).toEqual([true, true]);
  });

  // A wrong type or range throws instead of falling back to a default. 1e300 has no fraction, yet
  // it fails as well, so a count is bounded above and not merely whole.
  it.each([
    [{ status: 1 }, 'status'],
    [{ topQuantity: '12' }, 'topQuantity'],
    [{ topQuantity: -5 }, 'topQuantity'],
    [{ topQuantity: 2.5 }, 'topQuantity'],
    [{ topQuantity: 1e300 }, 'topQuantity'],
    [{ priceGiftCount: -1 }, 'priceGiftCount'],
    [{ priceGiftCoin: 0.5 }, 'priceGiftCoin'],
  ])('%j fails the read', (json, key) => {
    // The first check is on the error's class, the second on its message, which must contain the
    // name of the offending key.
    expect(() => auctionSessionViewFromApi(json)).toThrow(JsonTypeError);
    expect(() => auctionSessionViewFromApi(json)).toThrow(key);
  });
});

describe('the bid readers', () => {
  // The second element is no object, so it reads as a bid made of defaults and keeps its place in
  // the list.
  const bids = [{ uid: 5, bidQuantity: 11, nickname: '阿花', bidSeq: 1 }, 'x'];

  it.each([
    ['a bare list', bids],
    ['"records"', { records: bids }],
    ['"bids"', { bids }],
    ['"list" before the others', { list: bids, records: [] }],
  ])('read %s alike, keeping the order, a non-object as an empty bid', (_name, json) => {
    // `toEqual` compares whole bids, so this also shows that `bidSeq` is not carried into the
    // view.
    expect(auctionBidListFromApi(json)).toEqual([
      { bidderId: '5', bidQuantity: 11, status: 'ACTIVE', bidderName: '阿花' },
      { bidderId: '', bidQuantity: 0, status: 'ACTIVE', bidderName: null },
    ]);
  });

  it.each([[3], ['bids'], [{ records: 'x' }], [null]])('%j gives no bids', (json) => {
    expect(auctionBidListFromApi(json)).toEqual([]);
  });

  // `frozenCoin` is not part of the view, yet a text there still fails the read.
  it.each([[{ frozenCoin: '10' }], [{ bidQuantity: -2 }], [{ bidQuantity: 1.5 }]])(
    'a bid of %j fails',
    (bid) => {
      expect(() => auctionBidListFromApi([bid])).toThrow(JsonTypeError);
    },
  );

  it('a snapshot that is no object has an empty session and no bids', () => {
    const snapshot = auctionSnapshotFromApi('nope');
    expect(snapshot.session.sessionId).toBe('');
    expect(snapshot.recentBids).toEqual([]);
    const full = auctionSnapshotFromApi({ session: { id: 9 }, recentBids: { records: bids } });
    expect([full.session.sessionId, full.recentBids.length]).toEqual(['9', 2]);
  });
});
