/*
 * Drives the real auction controller inside a fake voice room, with mocks in place of the
 * repository and signals entering through the room's stream. Tests call the controller or push a
 * signal, then compare its published state and the calls the mocks received. A load asks for the
 * active session and then its snapshot, while a refresh with an open session held asks for the
 * snapshot first and for the active session if that snapshot is closed. One-off answers therefore
 * have to be queued after a load that should not consume them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { Completer } from '../../../platform/async/completer';
import { fakeRoom, settle } from '../../voice_room/application/voice_room_controller_fakes.test_support';
import { auctionRepositoryProvider, type AuctionRepository } from '../data/auction_repository';
import type { AuctionBidView } from '../domain/auction_bid_view';
import { EMPTY_AUCTION_SESSION, type AuctionSessionView } from '../domain/auction_session_view';
import { AuctionStatus } from '../domain/auction_status';
import { auctionControllerProvider } from './auction_controller';

const ROOM = '1001';
const SELF = '10003';
/**
 * Carries no code or status, as when no answer arrived; the bid key test relies on this keeping
 * the key, unlike the refusal below.
 */
const timeout = () => new ApiException('请求超时');
const refusal = (message = '金币不足') => new ApiException(message, { code: 40201, statusCode: 200 });

/**
 * With these fields the standing quantity is 10, so 11 is the lowest whole bid that gets past the
 * local check.
 */
const session = (fields: Partial<AuctionSessionView> = {}): AuctionSessionView => ({
  ...EMPTY_AUCTION_SESSION,
  sessionId: 's1',
  targetUserId: '10002',
  priceGiftId: '4',
  priceGiftCount: 10,
  priceGiftCoin: 10,
  status: AuctionStatus.running,
  ...fields,
});
const bid = (bidderId: string, bidQuantity: number): AuctionBidView => ({
  bidderId,
  bidQuantity,
  status: 'ACTIVE',
  bidderName: null,
});

let repo: Record<keyof AuctionRepository, ReturnType<typeof vi.fn>>;
let room: Awaited<ReturnType<typeof fakeRoom>>;

beforeEach(async () => {
  let keys = 0;
  repo = {
    newBidKey: vi.fn(() => `auction-${++keys}`),
    createAuction: vi.fn(async () => session({ status: AuctionStatus.preparing })),
    setAuctionSelfPrice: vi.fn(async () => session()),
    startAuction: vi.fn(async () => session()),
    activeAuction: vi.fn(async () => session()),
    auctionSnapshot: vi.fn(async () => ({ session: session(), recentBids: [bid('10004', 11)] })),
    bid: vi.fn(async () => bid(SELF, 11)),
    cancelAuction: vi.fn(async () => session({ status: AuctionStatus.cancelled })),
    hammer: vi.fn(async () => session({ status: AuctionStatus.dealt })),
  };
  room = await fakeRoom(ROOM, [
    auctionRepositoryProvider.overrideWithValue(repo as unknown as AuctionRepository),
  ]);
  vi.useFakeTimers();
  // Listening builds the controller and with it the signal subscription, which the push tests need
  // because they call nothing on it first.
  room.container.listen(auctionControllerProvider(ROOM), () => {});
});
afterEach(() => {
  room.container.dispose();
  vi.useRealTimers();
});

const auction = () => room.container.read(auctionControllerProvider(ROOM).notifier);
const state = () => room.container.read(auctionControllerProvider(ROOM));
const push = (cmd: number, roomId: number | null = Number(ROOM)) =>
  room.streams.all.add(new SignalEnvelope(cmd, null, roomId, 0, 0, {}));

describe('pushed auction events', () => {
  // The rows sit on both sides of the accepted range 3520 to 3523, with 3519 and 3524 just
  // outside. A null room is taken as addressed to this one, while 3522 is in range but names
  // another room.
  it.each([
    [3519, Number(ROOM), 0],
    [3520, Number(ROOM), 1],
    [3521, null, 1],
    [3523, Number(ROOM), 1],
    [3524, Number(ROOM), 0],
    [3522, 2002, 0],
  ])('command %i of room %s reloads %i times', async (cmd, roomId, reloads) => {
    push(cmd, roomId);
    await settle();
    expect(repo.activeAuction).toHaveBeenCalledTimes(reloads);
  });

  it('200 pushes while a reload is held cost one more reload, not 200', async () => {
    const held = new Completer<AuctionSessionView>();
    // The unresolved promise keeps the first reload in flight while the other 199 pushes arrive;
    // they share one waiting reload, which starts after the first ends, giving 1 + 1 = 2 calls.
    repo.activeAuction.mockReturnValueOnce(held.promise);
    for (let i = 0; i < 200; i++) push(3521);
    await settle();
    held.complete(EMPTY_AUCTION_SESSION);
    await settle();
    expect(repo.activeAuction).toHaveBeenCalledTimes(2);
  });

  it('a refresh that finds the session settled shows the next active one, else none', async () => {
    await auction().bootstrap(false, SELF);
    repo.auctionSnapshot.mockResolvedValueOnce({
      session: session({ status: AuctionStatus.dealt }),
      recentBids: [],
    });
    // A dealt snapshot sends the refresh on to the active session, so one refresh uses both queued
    // answers: s1 is dropped and s2 is held.
    repo.activeAuction.mockResolvedValueOnce(session({ sessionId: 's2', status: AuctionStatus.preparing }));
    await auction().refresh();
    expect(state().session?.sessionId).toBe('s2');
    repo.auctionSnapshot.mockResolvedValueOnce({
      session: session({ status: AuctionStatus.cancelled }),
      recentBids: [],
    });
    repo.activeAuction.mockResolvedValueOnce(EMPTY_AUCTION_SESSION);
    await auction().refresh();
    expect(state()).toMatchObject({ session: null, bids: [] });
  });

  it('a malformed answer to a refresh is logged and changes nothing', async () => {
    await auction().bootstrap(false, SELF);
    // The error stops inside refresh and is thrown before any state is set, so s1 stays as it was.
    repo.auctionSnapshot.mockRejectedValueOnce(new JsonTypeError('status', 'text', 1));
    await auction().refresh();
    expect(state().session?.sessionId).toBe('s1');
  });
});

describe('loading', () => {
  it('loads the active session with its bids, then clears the error', async () => {
    await auction().placeBid(11); // no session yet: nothing
    await auction().bootstrap(true, SELF);
    expect(state()).toMatchObject({ isHost: true, selfUid: SELF, loading: false, error: null });
    expect(state().bids).toEqual([bid('10004', 11)]);
  });

  // Answers are functions so that a rejected promise is created when the mock is called; one built
  // with the table would reject before a handler was attached.
  it.each([
    ['no session', async () => EMPTY_AUCTION_SESSION],
    ['a dealt session', async () => session({ status: AuctionStatus.dealt })],
    ['a refusal', () => Promise.reject(timeout())],
    ['a malformed answer', () => Promise.reject(new JsonTypeError('status', 'text', 1))],
  ])('%s shows the room without an auction and no message', async (_name, answer) => {
    repo.activeAuction.mockImplementationOnce(answer);
    await auction().bootstrap(false, SELF);
    expect(state()).toMatchObject({ session: null, bids: [], loading: false, error: null });
    expect(repo.auctionSnapshot).not.toHaveBeenCalled();
  });

  it('bids that cannot be read are none', async () => {
    // Bids are a best-effort second read: an ApiException there yields an empty list, whereas a
    // failure of the first read drops the session.
    repo.auctionSnapshot.mockRejectedValueOnce(timeout());
    await auction().bootstrap(false, SELF);
    expect(state()).toMatchObject({ session: { sessionId: 's1' }, bids: [] });
  });

  it('another sign-in starts from nothing', async () => {
    await auction().bootstrap(true, SELF);
    await LocalStorage.instance.setString('user_id', '10009');
    SessionChanges.instance.notifyListeners();
    expect(state()).toMatchObject({ session: null, isHost: false, selfUid: '', loading: true });
  });
});

describe('bidding', () => {
  beforeEach(() => auction().bootstrap(false, SELF));

  // Quantity 11 beats the standing 10, so in the first row just the target check can refuse it.
  // The other rows test equality: 10 against 10 and 12 against 12 both fail, as a bid must be
  // strictly higher.
  it.each([
    ['the target', { targetUserId: SELF }, 11, '被拍者不能给自己举牌'],
    ['the standing quantity', {}, 10, '出价须高于当前最高 10 份'],
    ['below the top bid', { topQuantity: 12 }, 12, '出价须高于当前最高 12 份'],
  ])('%s is refused without a request', async (_name, fields, quantity, text) => {
    repo.auctionSnapshot.mockResolvedValue({ session: session(fields), recentBids: [] });
    await auction().refresh();
    await auction().placeBid(quantity);
    expect(state().error).toBe(text);
    expect(repo.bid).not.toHaveBeenCalled();
  });

  it('a session that does not run takes no bid and says nothing', async () => {
    repo.auctionSnapshot.mockResolvedValue({
      session: session({ status: AuctionStatus.preparing }),
      recentBids: [],
    });
    await auction().refresh();
    await auction().placeBid(11);
    expect(repo.bid).not.toHaveBeenCalled();
    expect(state().error).toBeNull();
  });

  it('a server refusal shows after the refresh, and bidding ends', async () => {
    const seen: unknown[] = [];
    repo.bid.mockRejectedValueOnce(refusal('出价已被超过'));
    // Runs inside the refresh that follows the refusal and records the state at that moment:
    // bidding is still true and the error not yet set. The message is written afterwards, so it
    // appears beside the new top quantity, 15.
    repo.auctionSnapshot.mockImplementationOnce(async () => {
      seen.push([state().bidding, state().error]);
      return { session: session({ topQuantity: 15 }), recentBids: [] };
    });
    await auction().placeBid(11);
    expect(seen).toEqual([[true, null]]);
    expect(state()).toMatchObject({ error: '出价已被超过', bidding: false, session: { topQuantity: 15 } });
  });

  it('a second bid while one is in flight sends nothing', async () => {
    let answer!: (value: AuctionBidView) => void;
    repo.bid.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Not awaited, yet bidding is already true when the next call starts, because placeBid sets it
    // before its first await.
    const first = auction().placeBid(11);
    await auction().placeBid(12);
    answer(bid(SELF, 11));
    await first;
    expect(repo.bid).toHaveBeenCalledTimes(1);
    expect(state().bidding).toBe(false);
  });

  it('keeps a bid key across a lost answer; a refusal, a success or a new quantity makes a new one', async () => {
    // The outcomes are timeout, refusal, timeout, then the default success twice. Key 1 survives
    // the timeout and is dropped by the refusal, key 2 goes out for 11, 12 is a different intent
    // and takes key 3, and its success makes the last bid take key 4. The refresh after each bid
    // restores a standing quantity of 10, so the local check lets all five through.
    repo.bid
      .mockRejectedValueOnce(timeout())
      .mockRejectedValueOnce(refusal())
      .mockRejectedValueOnce(timeout());
    await auction().placeBid(11);
    await auction().placeBid(11);
    await auction().placeBid(11);
    await auction().placeBid(12);
    await auction().placeBid(12);
    expect(repo.bid.mock.calls.map((call) => call[2])).toEqual([
      'auction-1',
      'auction-1',
      'auction-2',
      'auction-3',
      'auction-4',
    ]);
  });
});

describe('the host', () => {
  it('only a host creates, forces the start, hammers and passes in', async () => {
    await auction().bootstrap(false, SELF);
    await auction().create(10, '4', '10002');
    await auction().startAuction();
    await auction().hammer();
    await auction().cancel();
    for (const call of [repo.createAuction, repo.startAuction, repo.hammer, repo.cancelAuction])
      expect(call).not.toHaveBeenCalled();
  });

  it('creates with an empty board and shows the refusal of a start', async () => {
    await auction().bootstrap(true, SELF);
    await auction().create(10, '4', '10002');
    expect(repo.createAuction).toHaveBeenCalledWith(ROOM, 10, '4', '10002');
    expect(state()).toMatchObject({ session: { status: AuctionStatus.preparing }, bids: [] });
    repo.startAuction.mockRejectedValueOnce(refusal('拍卖已开始或已结束'));
    await auction().startAuction();
    expect(state().error).toBe('拍卖已开始或已结束');
  });

  it('a hammer reloads the active session; a double tap sends one', async () => {
    await auction().bootstrap(true, SELF);
    repo.activeAuction.mockResolvedValueOnce(EMPTY_AUCTION_SESSION);
    // The first hammer raises its flag before awaiting anything, so the second hammer and the
    // pass-in, which share that flag, return at once.
    await Promise.all([auction().hammer(), auction().hammer(), auction().cancel()]);
    expect(repo.hammer).toHaveBeenCalledTimes(1);
    expect(repo.cancelAuction).not.toHaveBeenCalled();
    expect(state().session).toBeNull();
    // The flag is down again by now; this pass-in stops because no session is held.
    await auction().cancel();
    expect(repo.cancelAuction).not.toHaveBeenCalled();
  });

  it('only the target sets the price, which clears the error', async () => {
    await auction().bootstrap(true, SELF);
    // Being host gives no right here: the held session's target is 10002 and the user is 10003.
    await auction().setSelfPrice(null, 5, '4', null);
    expect(repo.setAuctionSelfPrice).not.toHaveBeenCalled();
    repo.auctionSnapshot.mockResolvedValue({
      session: session({ targetUserId: SELF, status: AuctionStatus.preparing }),
      recentBids: [],
    });
    await auction().refresh();
    await auction().placeBid(11);
    await auction().setSelfPrice('唱歌', 5, '4', '6');
    expect(repo.setAuctionSelfPrice).toHaveBeenCalledWith('s1', '唱歌', 5, '4', '6');
    expect(state()).toMatchObject({ error: null, session: { status: AuctionStatus.running } });
  });
});
