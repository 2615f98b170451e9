/*
 * Maps the auction world onto HTTP routes and tells the room about each change. A route checks the
 * caller, then the body, then calls the world, and only after that pushes a command and answers
 * with a view of the session or bid. The world throws when a rule is broken, so a refused request
 * never reaches its push. Wrappers share the repeated work: one finds the caller and session and
 * turns thrown refusals into answers, another admits only those who manage the room.
 */
import {
  AuctionRefusal,
  AuctionWorld,
  topQuantity,
  type EmulatorAuctionSession,
  type EmulatorBid,
} from './auction/auction_world';
import { requireUser, type EmulatorModule } from './emulator';
import { giftWorldOf } from './gift_module';
import { bodyFields, fail, ok, type EmulatorAnswer, type EmulatorRequest } from './http_router';
import { IdempotentAnswers } from './idempotent_answers';
import { roomWorldOf } from './room_module';
import { signalingServerOf } from './signaling';
import { walletOf } from './wallet_world';

// Clients reload on any of them.
const CREATED = 3520;
const STARTED = 3521;
const BID = 3522;
/**
 * Sent for a sale and for a pass-in alike; the session's status tells them apart.
 */
const SETTLED = 3523;
const NOT_HOST = 40301;
const NOT_TARGET = 40302;
const NO_SESSION = 40401;
const BAD_REQUEST = 40001;
const BASE = '/room/play/auction';

/**
 * Only auction refusals become answers. Any other error is thrown on, so a programming mistake
 * does not pass for a refusal.
 */
function refusing(act: () => EmulatorAnswer): EmulatorAnswer {
  try {
    return act();
  } catch (error) {
    if (error instanceof AuctionRefusal) return fail(error.code, error.message);
    throw error;
  }
}

/**
 * Seat auctions: the room's owner or a manager puts a seated member up, the target sets the price
 * (which starts it) or the host forces the start; members bid above the standing quantity, each bid
 * freezing its coins once per body key; the hammer sells to the leader and refunds the rest, a
 * pass-in refunds everyone. Every change is pushed to the room.
 */
export const auctionModule: EmulatorModule = ({ router, state }) => {
  const wallet = walletOf(state);
  // The world works on this state's own wallet, so frozen coins leave the balance the user sees
  // elsewhere.
  const world = state.module('auction', () => new AuctionWorld(wallet));
  const rooms = roomWorldOf(state);
  const gifts = giftWorldOf(state);
  const signaling = signalingServerOf(state);
  const bidAnswers = new IdempotentAnswers();
  // `||` makes an empty nickname fall back too: user 10002 without one is shown as 用户10002.
  const nickname = (uid: string) => state.users.get(uid)?.nickname || `用户${uid}`;
  // An unknown room gives false, so callers answer it like a missing right.
  const canManage = (roomId: string, uid: string) => rooms.rooms.get(roomId)?.canManage(uid) ?? false;
  const push = (roomId: string, cmd: number) =>
    signaling.pushToRoom(roomId, { cmd, ts: Date.now(), data: {} });

  // Accepts null so that a room without an auction can be answered with plain null data.
  const sessionView = (session: EmulatorAuctionSession | null) => {
    if (!session) return null;
    // There is a current bidder only while the auction runs. After the hammer `currentBidderId` is
    // null and `winnerId` is set, while `topQuantity` still shows the last bid.
    const leader = session.status === 'RUNNING' ? session.bids.at(-1) : undefined;
    return {
      sessionId: session.id,
      roomId: Number(session.roomId),
      hostId: Number(session.hostUid),
      targetUserId: Number(session.targetUid),
      priceGiftId: session.priceGiftId,
      priceGiftCount: session.priceGiftCount,
      priceGiftCoin: session.priceGiftCoin,
      rewardGiftId: session.rewardGiftId,
      description: session.description,
      topQuantity: topQuantity(session),
      status: session.status,
      currentBidderId: leader ? Number(leader.bidderUid) : null,
      bidCount: session.bids.length,
      winnerId: session.winnerUid === null ? null : Number(session.winnerUid),
    };
  };
  const bidView = (bid: EmulatorBid) => ({
    bidId: bid.id,
    bidSeq: bid.seq,
    bidderId: Number(bid.bidderUid),
    bidderName: nickname(bid.bidderUid),
    bidQuantity: bid.quantity,
    frozenCoin: bid.frozenCoin,
    status: bid.status,
    createdAtMs: bid.createdAtMs,
  });
  // An unknown gift comes back as something falsy, and the reward check below counts on it being
  // undefined.
  const giftOf = (id: unknown) => gifts.gift(Number(id));
  // Takes whole numbers from 1 up. The text "3", 2.5 and 0 all give null, which callers must
  // refuse.
  const countOf = (value: unknown) =>
    typeof value === 'number' && Number.isSafeInteger(value) && value >= 1 ? value : null;

  /** The signed-in caller and the session of the path, or the refusal to answer. */
  const withSession =
    (act: (session: EmulatorAuctionSession, uid: string, req: EmulatorRequest) => EmulatorAnswer) =>
    (req: EmulatorRequest): EmulatorAnswer => {
      // Yields the uid as a string, or else a ready refusal to pass back unchanged.
      const uid = requireUser(req);
      if (typeof uid !== 'string') return uid;
      const session = world.byId(Number(req.params['sessionId']));
      if (!session) return fail(NO_SESSION, '拍卖不存在');
      // Running the action inside `refusing` lets routes call the world without a try block of
      // their own.
      return refusing(() => act(session, uid, req));
    };
  // Goes inside `withSession`, which supplies the session and uid. The right is checked against
  // the room as it is now, so a manager who did not open the auction can settle it.
  const hostOnly =
    (act: (session: EmulatorAuctionSession) => EmulatorAnswer) =>
    (session: EmulatorAuctionSession, uid: string): EmulatorAnswer =>
      canManage(session.roomId, uid) ? act(session) : fail(NOT_HOST, '仅房主或管理员可操作');

  router.post(`${BASE}/rooms/:roomId`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const roomId = req.params['roomId'] ?? '';
    if (!canManage(roomId, uid)) return fail(NOT_HOST, '仅房主或管理员可发起拍卖');
    const { targetUserId, priceGiftId, priceGiftCount } = bodyFields(req);
    // Body ids may be numbers while seats hold text, so 10002 has to become "10002" to match. A
    // missing id becomes ''.
    const targetUid = String(targetUserId ?? '');
    // An empty seat has a null uid and never matches. An unknown room gives undefined, which is
    // refused as not seated.
    const seated = rooms.rooms.get(roomId)?.seats.some((seat) => seat.uid !== null && seat.uid === targetUid);
    if (!seated) return fail(BAD_REQUEST, '被拍者须在麦上');
    const gift = giftOf(priceGiftId);
    const count = countOf(priceGiftCount);
    if (!gift || count === null) return fail(BAD_REQUEST, '身价礼物或数量无效');
    return refusing(() => {
      // The gift's coin price is copied into the session, so a later change to the gift leaves
      // this auction's price alone.
      const session = world.create({
        roomId,
        hostUid: uid,
        targetUid,
        priceGiftId: gift.id,
        priceGiftCoin: gift.priceCoin,
        priceGiftCount: count,
      });
      push(roomId, CREATED);
      return ok(sessionView(session));
    });
  });

  router.post(
    `${BASE}/:sessionId/self-price`,
    withSession((session, uid, req) => {
      if (uid !== session.targetUid) return fail(NOT_TARGET, '仅被拍者可设置拍卖内容');
      const body = bodyFields(req);
      const gift = giftOf(body['priceGiftId']);
      const count = countOf(body['priceGiftCount']);
      if (!gift || count === null) return fail(BAD_REQUEST, '身价礼物或数量无效');
      // Three outcomes: null when no reward was sent, the gift when it is found, undefined when
      // the id is unknown. Only the last is refused.
      const reward = body['rewardGiftId'] === undefined ? null : giftOf(body['rewardGiftId']);
      if (reward === undefined) return fail(BAD_REQUEST, '回馈礼物无效');
      // Must come before the writes below. It throws unless the session is still PREPARING, so the
      // price cannot change under bids already made.
      world.start(session);
      // The target's choice replaces the price the host proposed, and bids are measured and
      // charged by it from here on.
      session.priceGiftId = gift.id;
      session.priceGiftCoin = gift.priceCoin;
      session.priceGiftCount = count;
      session.rewardGiftId = reward?.id ?? null;
      session.description = typeof body['description'] === 'string' ? body['description'] : null;
      push(session.roomId, STARTED);
      return ok(sessionView(session));
    }),
  );

  router.post(
    `${BASE}/:sessionId/start`,
    withSession(
      hostOnly((session) => {
        // A forced start keeps the host's gift and count, and the reward and description stay
        // null.
        world.start(session);
        push(session.roomId, STARTED);
        return ok(sessionView(session));
      }),
    ),
  );

  router.get(`${BASE}/rooms/:roomId/active`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    // Covers sessions still PREPARING as well as RUNNING; with neither, the data is null.
    return ok(sessionView(world.activeOf(req.params['roomId'] ?? '')));
  });

  // Any signed-in user may read a session, and settled ones stay readable. The bids come oldest
  // first.
  router.get(
    `${BASE}/:sessionId`,
    withSession((session) => ok({ session: sessionView(session), recentBids: session.bids.map(bidView) })),
  );

  router.post(
    `${BASE}/:sessionId/bid`,
    withSession((session, _uid, req) => {
      const { quantity, idempotencyKey } = bodyFields(req);
      // The whole bid, from count check to push, runs in this callback, so a resent key does not
      // freeze coins or notify the room a second time.
      return bidAnswers.answer(
        req,
        (uid) => {
          const count = countOf(quantity);
          if (count === null) return fail(BAD_REQUEST, '出价数量无效');
          // The refusal is turned into an answer here, inside the callback, so `bidAnswers`
          // receives an answer and not a thrown error.
          return refusing(() => {
            const bid = world.bid(session, uid, count, Date.now());
            push(session.roomId, BID);
            return ok(bidView(bid));
          });
        },
        idempotencyKey,
      );
    }),
  );

  router.post(
    `${BASE}/:sessionId/hammer`,
    withSession(
      hostOnly((session) => {
        // Throws when there is no bid yet, leaving the auction running and sending no push.
        // Otherwise the refunds are done before clients are told to reload.
        world.hammer(session);
        push(session.roomId, SETTLED);
        return ok(sessionView(session));
      }),
    ),
  );

  router.post(
    `${BASE}/:sessionId/cancel`,
    withSession(
      hostOnly((session) => {
        // Works before the start and while bidding runs; a settled session is refused.
        world.cancel(session);
        push(session.roomId, SETTLED);
        return ok(sessionView(session));
      }),
    ),
  );
};
