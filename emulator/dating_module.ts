/*
 * Turns requests into changes of a room's dating session, held in DatingWorld, and announces them
 * with pushes that carry a command but no data. The changing routes check first, change second and
 * push last, so a client that reloads on a push reads the new state. Members enter the queue by
 * request and become guests through the room seat they hold; a seat listener removes guests who
 * stand up. Stages move on the owner's request, and entering one is what forms pairs or picks the
 * winner. Bonds are kept per user, apart from the session, and outlive it.
 */
import { requireUser, type EmulatorModule } from './emulator';
import { bodyFields, fail, ok, type EmulatorRequest } from './http_router';
import {
  CONNECTION_SCORE,
  DatingWorld,
  STAGE,
  UNBIND_COIN,
  type DatingPair,
  type DatingSession,
} from './dating/dating_world';
import { roomWorldOf } from './room_module';
import { signalingServerOf } from './signaling';
import { walletOf } from './wallet_world';

// One command per kind of change; clients reload on any of them.
const STARTED = 3510;
const STAGE_CHANGED = 3511;
const DELAYED = 3512;
const QUEUE_CHANGED = 3513;
const GUESTS_CHANGED = 3514;
const LIKED = 3515;
const SCORED = 3516;
const PUBLISHED = 3517;
const BONDS_CHANGED = 3518;
const ROOM_TIME = 600;
/**
 * Guest seats have an index above this one, so they start at 2.
 */
const BOSS_SEAT = 1;
const MIN_SEATED = 2;
const BAD_REQUEST = 40001;
const NOT_OWNER = 40301;
const NO_SESSION = 40401;
const NOT_ENOUGH_COINS = 40201;
const BOND_NAME = '心动契约';
const BASE = '/room/play/friend';
/**
 * Choices close at publishing, while queueing stays open through it; neither is possible before
 * the start or while resetting.
 */
const CHOOSING = new Set([STAGE.preparing, STAGE.connecting, STAGE.sprinting]);
const QUEUEING = new Set([STAGE.preparing, STAGE.connecting, STAGE.sprinting, STAGE.publishing]);

/**
 * Dating rooms: the owner starts a session once two sit and moves its stages; members queue and
 * are seated as guests from the seats they hold; guests choose in secret; pairs form at the
 * connection stage; the best pair past the line is bound at publishing; a bond is dissolved for a
 * fee charged once to the one wallet. Every change is pushed to the room (bonds to their users).
 */
export const datingModule: EmulatorModule = ({ router, state }) => {
  const world = state.module('dating', () => new DatingWorld());
  const rooms = roomWorldOf(state);
  const wallet = walletOf(state);
  const signaling = signalingServerOf(state);
  const roomIdOf = (req: EmulatorRequest) => req.params['roomId'] ?? '';
  // An unknown room has no owner to match, so the owner routes refuse it with NOT_OWNER.
  const isOwner = (roomId: string, uid: string) => rooms.rooms.get(roomId)?.ownerUid === uid;
  // The account's nickname wins when it is set and not empty, otherwise the room profile's is
  // used; the avatar comes from the room profile in both cases.
  const person = (uid: string) => {
    const { nickname, avatar } = rooms.profile(uid);
    return { nickname: state.users.get(uid)?.nickname || nickname, avatar };
  };
  const push = (roomId: string, cmd: number) =>
    signaling.pushToRoom(roomId, { cmd, ts: Date.now(), data: {} });
  const pushBonds = (...uids: string[]) =>
    signaling.pushToUsers(uids, { cmd: BONDS_CHANGED, ts: Date.now(), data: {} });
  // A member on a guest seat of the room: any but the host's and the boss's.
  const guestSeatOf = (roomId: string, uid: string) =>
    rooms.rooms.get(roomId)?.seats.find((s) => s.uid === uid && s.seatIndex > BOSS_SEAT)?.seatIndex ?? null;

  // A placeholder is a guest left without a partner: it sends partner id 0 and leaves
  // connectionUser out.
  const pairView = (pair: DatingPair) => ({
    userId: Number(pair.userId),
    connectionUserId: pair.placeholder ? 0 : Number(pair.connectionUserId),
    score: pair.score,
    placeholder: pair.placeholder,
    user: person(pair.userId),
    ...(pair.placeholder ? {} : { connectionUser: person(pair.connectionUserId) }),
  });
  // A winner is not proof of a bond. The best pair at 999 points is shown with expireDay 0; at
  // 1000 it is bound and shows 7.
  const winnerView = (session: DatingSession) => {
    const winner = session.winner;
    if (!winner) return null;
    const { pair } = winner;
    return {
      ...pairView(pair),
      expireDay: winner.expireDay,
      rebinding: winner.rebinding,
      charm: session.charm.get(pair.userId) ?? 0,
      connectionCharm: session.charm.get(pair.connectionUserId) ?? 0,
    };
  };
  // The caller's uid shapes only myLikeUid and onSeat; the rest is the same for everyone. Without
  // a session the answer is just the room id and the not-started status. expireTime is in seconds
  // rounded up, and 0 in stages without a countdown.
  const snapshotView = (roomId: string, uid: string) => {
    const session = world.sessionOf(roomId);
    if (!session) return { roomId: Number(roomId), status: STAGE.notStarted };
    return {
      roomId: Number(roomId),
      status: session.status,
      expireTime: world.secondsLeft(session),
      roomTime: ROOM_TIME,
      connectionScore: CONNECTION_SCORE,
      unbindCoin: UNBIND_COIN,
      pairs: session.pairs.map(pairView),
      queue: session.queue.map((queued) => ({ userId: Number(queued), type: 1, user: person(queued) })),
      guests: [...session.guests].map(([guest, seatIndex]) => ({
        userId: Number(guest),
        seatIndex,
        charm: session.charm.get(guest) ?? 0,
        user: person(guest),
      })),
      charm: [...session.charm].map(([who, charm]) => ({ userId: Number(who), charm })),
      likes: [...session.likes].map(([who, liked]) => ({ userId: Number(who), likeUid: Number(liked) })),
      winner: winnerView(session),
      myLikeUid: Number(session.likes.get(uid) ?? 0),
      onSeat: session.guests.has(uid),
    };
  };
  // bondsOf has already dropped expired bonds; the floor at 0 covers one that expires between that
  // check and this clock reading. Seconds are rounded down, so 90,500 ms left gives 90.
  const bondView = (uid: string) =>
    world.bondsOf(uid).map((bond) => ({
      oppositeUid: Number(bond.oppositeUid),
      relationshipType: bond.relationshipType,
      name: BOND_NAME,
      color: '#FF6C9A',
      backgroundUrl: '',
      cp: false,
      expireAtSec: Math.floor(bond.expireAtMs / 1000),
      remainingSeconds: Math.max(0, Math.floor((bond.expireAtMs - Date.now()) / 1000)),
    }));
  // Queued members who hold a guest seat are seated as guests.
  const seatGuests = (roomId: string, session: DatingSession) => {
    // Walks a copy because seating removes from the queue: with A and B queued, removing A from
    // the list being walked would skip B.
    for (const uid of [...session.queue]) {
      const seatIndex = guestSeatOf(roomId, uid);
      // Members without a guest seat keep their place in the queue.
      if (seatIndex === null) continue;
      session.queue.splice(session.queue.indexOf(uid), 1);
      session.guests.set(uid, seatIndex);
    }
  };

  // A guest who leaves the seat leaves the guests.
  rooms.onRoomEvent((event) => {
    if (event.type !== 'seatsChanged') return;
    const session = world.sessionOf(event.roomId);
    if (!session) return;
    const gone = [...session.guests.keys()].filter((uid) => guestSeatOf(event.roomId, uid) === null);
    // A choice left behind in likes does no harm to pairing, which counts a mutual choice only
    // when both are guests at that moment.
    for (const uid of gone) session.guests.delete(uid);
    if (gone.length > 0) push(event.roomId, GUESTS_CHANGED);
  });

  router.get(`${BASE}/rooms/:roomId`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return ok(snapshotView(roomIdOf(req), uid));
  });

  router.post(`${BASE}/rooms/:roomId/start`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const roomId = roomIdOf(req);
    if (!isOwner(roomId, uid)) return fail(NOT_OWNER, '仅房主可开启相亲');
    // Seat 0 is left out but the boss seat counts here, so one member on seat 1 and one on seat 2
    // are enough.
    const seated =
      rooms.rooms.get(roomId)?.seats.filter((s) => s.seatIndex > 0 && s.uid !== null).length ?? 0;
    if (seated < MIN_SEATED) return fail(BAD_REQUEST, '麦上至少 2 人后可开启');
    // A session moved back to not started stays stored, so its status has to be checked as well as
    // its presence.
    const running = world.sessionOf(roomId);
    if (running && running.status !== STAGE.notStarted) return fail(BAD_REQUEST, '相亲已开启');
    // Replaces any stored session with an empty one and enters the preparing stage with its 300
    // second countdown.
    world.start(roomId);
    push(roomId, STARTED);
    return ok();
  });

  router.post(`${BASE}/rooms/:roomId/phase`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const roomId = roomIdOf(req);
    if (!isOwner(roomId, uid)) return fail(NOT_OWNER, '仅房主可推进阶段');
    const session = world.sessionOf(roomId);
    if (!session) return fail(NO_SESSION, '相亲未开启');
    const { status } = bodyFields(req);
    // Any of the six stages is accepted from any other; no order is enforced.
    if (typeof status !== 'number' || !Object.values(STAGE).includes(status))
      return fail(BAD_REQUEST, '阶段无效');
    // Entering connecting pairs the guests anew, publishing picks the best pair (the earlier one
    // on a tie), and resetting clears choices, pairs and winner. Not started also empties queue
    // and guests. The answer is true only when publishing bound a pair.
    const bonded = world.moveTo(session, status);
    push(roomId, status === STAGE.publishing ? PUBLISHED : STAGE_CHANGED);
    const winner = session.winner?.pair;
    if (bonded && winner) pushBonds(winner.userId, winner.connectionUserId);
    return ok();
  });

  router.post(`${BASE}/rooms/:roomId/delay`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const roomId = roomIdOf(req);
    if (!isOwner(roomId, uid)) return fail(NOT_OWNER, '仅房主可延时');
    const session = world.sessionOf(roomId);
    // Not started and resetting have no end time, so there is nothing to extend.
    if (!session || session.expireAtMs === null) return fail(NO_SESSION, '当前阶段不计时');
    const { delaySeconds } = bodyFields(req);
    if (typeof delaySeconds !== 'number' || delaySeconds <= 0) return fail(BAD_REQUEST, '延时无效');
    // The delay is added to the stage's end, not to the present: with 45 seconds left, 60 more
    // answers 105.
    const left = world.delay(session, delaySeconds);
    push(roomId, DELAYED);
    return ok(left);
  });

  router.post(`${BASE}/rooms/:roomId/queue`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const roomId = roomIdOf(req);
    const session = world.sessionOf(roomId);
    if (!session || !QUEUEING.has(session.status)) return fail(NO_SESSION, '相亲未开启');
    if (session.queue.includes(uid) || session.guests.has(uid)) return fail(BAD_REQUEST, '已在麦序中');
    session.queue.push(uid);
    // Runs over the whole queue, so members who queued earlier and have since taken a guest seat
    // are seated now too. The caller must be queued first, as seating draws from the queue alone.
    seatGuests(roomId, session);
    push(roomId, session.guests.has(uid) ? GUESTS_CHANGED : QUEUE_CHANGED);
    return ok();
  });

  router.delete(`${BASE}/rooms/:roomId/queue`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const roomId = roomIdOf(req);
    const queue = world.sessionOf(roomId)?.queue;
    // Refuses a room without a session and a member who is already a guest alike; a guest leaves
    // by giving up the seat.
    if (!queue?.includes(uid)) return fail(BAD_REQUEST, '不在排队中');
    queue.splice(queue.indexOf(uid), 1);
    push(roomId, QUEUE_CHANGED);
    return ok();
  });

  router.post(`${BASE}/rooms/:roomId/like`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const roomId = roomIdOf(req);
    const session = world.sessionOf(roomId);
    if (!session || !CHOOSING.has(session.status)) return fail(NO_SESSION, '当前阶段不能选择');
    if (!session.guests.has(uid)) return fail(BAD_REQUEST, '上麦后才能选择心动嘉宾');
    // Guests are keyed by text uid, so a numeric likeUid is turned into a string before the
    // lookup.
    const likeUid = String(bodyFields(req)['likeUid'] ?? '');
    if (likeUid === uid || !session.guests.has(likeUid)) return fail(BAD_REQUEST, '只能选择麦上的其他嘉宾');
    // A new choice replaces the old one. Pairs are formed on entering the connecting stage, so a
    // choice made after that leaves the existing pairs alone.
    session.likes.set(uid, likeUid);
    push(roomId, LIKED);
    return ok();
  });

  router.get(`${BASE}/relations`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return ok(bondView(uid));
  });

  router.post(`${BASE}/relations/unbind`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const { oppositeUid, relationshipType } = bodyFields(req);
    const opposite = String(oppositeUid ?? '');
    // Checked before charging, so a missing or expired bond costs nothing.
    if (!world.findBond(uid, opposite, Number(relationshipType))) return fail(NO_SESSION, '契约关系不存在');
    // The charge comes before the bond is dissolved: a null answer ends the request with the bond
    // intact.
    const charged = wallet.charge(uid, UNBIND_COIN, { type: 'RELATION_UNBIND', remark: '解除契约关系' });
    if (charged === null) return fail(NOT_ENOUGH_COINS, '金币不足');
    world.unbind(uid, opposite);
    // Both users are told because unbind removes the bond from each side's list.
    pushBonds(uid, opposite);
    return ok();
  });

  // Control: the score of the pair that holds the user, as gifts would raise it.
  router.post('/__emulator/dating/rooms/:roomId/score', (req) => {
    const roomId = roomIdOf(req);
    const session = world.sessionOf(roomId);
    const { userId, score } = bodyFields(req);
    if (!session || typeof score !== 'number') return fail(BAD_REQUEST, '无效');
    // Sets the pair's score rather than adding to it: 400 and then 600 leaves 600, still under the
    // 1000 needed at publishing. Either partner's id finds the pair, but a placeholder is never
    // matched.
    if (!world.score(session, String(userId ?? ''), score)) return fail(NO_SESSION, '未配对');
    push(roomId, SCORED);
    return ok();
  });
};
