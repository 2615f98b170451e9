/*
 * Puts the karaoke state behind HTTP routes. A typical handler resolves the caller, checks
 * ownership of the room where the action needs it, changes the shared KtvWorld and then pushes a
 * bare command number to the room, after which clients fetch the new state through the GET routes.
 * The view helpers shape the stored records for replies and turn user ids from strings into
 * numbers. Paid orders pass through placeOrder inside an idempotency guard, while the control
 * routes at the end take no token and charge nothing.
 */
import { requireUser, type EmulatorModule } from './emulator';
import { bodyFields, fail, ok, type EmulatorRequest } from './http_router';
import { IdempotentAnswers } from './idempotent_answers';
import { KtvWorld, type EmulatorKtvOrder, type EmulatorKtvSession } from './ktv/ktv_world';
import { MusicWorld } from './music/music_world';
import { hostedUrl } from './room/room_covers';
import { roomWorldOf } from './room_module';
import { signalingServerOf } from './signaling';
import { walletOf } from './wallet_world';

// One command per kind of change; clients reload on any of them.
const OPENED = 3530;
const CLOSED = 3531;
const MENU_CHANGED = 3532;
const ORDERED = 3533;
const ORDER_REMOVED = 3534;
const SINGING_CHANGED = 3535;
const MIC_QUEUE_CHANGED = 3536;
const SCORED = 3537;
const FLOWERED = 3538;
/**
 * These are codes in the reply body; fail leaves the HTTP status at 200, so NOT_FOUND does not
 * produce an HTTP 404.
 */
const NOT_FOUND = 404;
const NOT_OWNER = 40301;
const NO_SESSION = 40401;
const BAD_REQUEST = 40001;
const NOT_ENOUGH_COINS = 40201;
const BASE = '/room/play/ktv';

/**
 * Karaoke rooms: the owner opens and closes a session and keeps the room's menu of music-library
 * tracks with a price; anyone orders a menu song for a singer (charged once per body key), the
 * owner starts the first order and cuts to any; mic queues, cut, end, scores and flowers (once per gift record). Every
 * change is pushed to the room; controls order and end songs as the server would.
 */
export const ktvModule: EmulatorModule = ({ router, state }) => {
  const world = state.module('ktv', () => new KtvWorld());
  const music = state.module('music', () => new MusicWorld());
  const rooms = roomWorldOf(state);
  const wallet = walletOf(state);
  const signaling = signalingServerOf(state);
  // Remembers answers by user and key, not by room, and failures too: after a refusal for lack of
  // coins, the same key gets the same refusal, and a new attempt needs a new key.
  const orderAnswers = new IdempotentAnswers();
  // Uses || so that an empty nickname also falls back to the label built from the uid.
  const nickname = (uid: string) => state.users.get(uid)?.nickname || `用户${uid}`;
  const hostOf = (req: EmulatorRequest) => req.headers.host ?? '127.0.0.1';
  const roomIdOf = (req: EmulatorRequest) => req.params['roomId'] ?? '';
  // An unknown room has no owner, so this is false for everyone.
  const isOwner = (roomId: string, uid: string) => rooms.rooms.get(roomId)?.ownerUid === uid;
  const push = (roomId: string, cmd: number) =>
    signaling.pushToRoom(roomId, { cmd, ts: Date.now(), data: {} });

  // A room that never had a session answers with a null session, while a closed one is still
  // shown, with its status, until the next open.
  const sessionView = (session: EmulatorKtvSession | null) => {
    if (!session) return { session: null };
    const singing = world.singingOf(session.roomId);
    // The average covers the whole session, not the current song: scores 80 and 95 give 87.5. The
    // empty list is handled apart because 0 / 0 is NaN, which JSON would write as null.
    const { scores } = session;
    return {
      session: {
        sessionId: session.id,
        roomId: Number(session.roomId),
        hostId: Number(session.hostUid),
        status: session.status,
        currentSingerId: singing ? Number(singing.singerUid) : null,
        currentTrackId: singing?.item.track.trackId ?? null,
        currentSingerName: singing?.singerName ?? null,
        scoreCount: scores.length,
        avgScore: scores.length === 0 ? 0 : scores.reduce((a, b) => a + b, 0) / scores.length,
        flowerCount: session.flowers,
      },
    };
  };
  // Status is derived from the start time: 0 while the order waits, 1 once it has been started.
  const orderView = (order: EmulatorKtvOrder, host: string) => ({
    id: order.id,
    songlistId: order.item.id,
    singerUid: Number(order.singerUid),
    requesterUid: Number(order.requesterUid),
    songTitle: order.item.track.title,
    songUrl: hostedUrl(order.item.track.audio, host),
    singerName: order.singerName,
    requesterName: order.requesterName,
    price: order.item.price,
    status: order.startedAtMs === null ? 0 : 1,
    startedAtMs: order.startedAtMs,
  });
  const waitQueueView = (roomId: string, host: string) => {
    // When nothing is being sung this is null, the filter removes nothing, and the first order is
    // listed as waiting with the rest.
    const singing = world.singingOf(roomId);
    return {
      singing: singing ? orderView(singing, host) : null,
      waiting: world
        .ordersOf(roomId)
        .filter((order) => order !== singing)
        .map((order) => orderView(order, host)),
    };
  };
  // Durations are rounded to whole seconds, so 215500 ms is shown as 216.
  const menuView = (roomId: string) =>
    world.menuOf(roomId).map((item) => ({
      id: item.id,
      trackId: item.track.trackId,
      title: item.track.title,
      artist: item.track.artist,
      durationSec: Math.round(item.track.durationMs / 1000),
      price: item.price,
      available: true,
    }));
  const micQueueView = (roomId: string) => {
    const { normal, high } = world.micQueueOf(roomId);
    return { normal: normal.map(Number), high: high.map(Number) };
  };
  // An id that is not a number becomes NaN, which equals no stored id, so the lookup gives null.
  const sessionOfPath = (req: EmulatorRequest) => world.sessionById(Number(req.params['sessionId']));
  // The order as the server takes it: a menu song of the room for any singer but the requester.
  const placeOrder = (roomId: string, uid: string, songlistId: unknown, singer: unknown) => {
    // Menu ids are unique across rooms, so the lookup can hit another room's song; the room check
    // refuses that.
    const item = world.menuItem(Number(songlistId));
    if (!item || item.roomId !== roomId) return fail(NOT_FOUND, '歌曲不在本房歌单中');
    // Made a string first, so a singer sent as a JSON number still compares equal to the caller's
    // uid.
    const singerUid = String(singer ?? '');
    if (singerUid === '' || singerUid === uid) return fail(BAD_REQUEST, '自己不能点自己唱');
    // Charged only after the other checks have passed, so an order refused by them costs nothing.
    // Null means the charge was refused, and no order is stored.
    if (wallet.charge(uid, item.price, { type: 'SYSTEM_ADJUST', remark: '点歌' }) === null)
      return fail(NOT_ENOUGH_COINS, '金币不足');
    const order = world.order({
      roomId,
      item,
      singerUid,
      singerName: nickname(singerUid),
      requesterUid: uid,
      requesterName: nickname(uid),
    });
    push(roomId, ORDERED);
    return order;
  };

  router.get(`${BASE}/rooms/:roomId/active`, (req) => {
    // Gives either the uid or a finished error answer, which is returned as it is; the other
    // player routes begin the same way.
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return ok(sessionView(world.sessionOf(roomIdOf(req))));
  });

  router.post(`${BASE}/rooms/:roomId/open`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const roomId = roomIdOf(req);
    if (!isOwner(roomId, uid)) return fail(NOT_OWNER, '仅房主可开台');
    // If a session is already open it is returned unchanged, though the room is notified again.
    const session = world.open(roomId, uid);
    push(roomId, OPENED);
    return ok(sessionView(session));
  });

  router.post(`${BASE}/:sessionId/close`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const session = sessionOfPath(req);
    if (!session) return fail(NO_SESSION, 'K歌会话不存在');
    if (!isOwner(session.roomId, uid)) return fail(NOT_OWNER, '仅房主可收台');
    // Only the status changes: the menu, orders and mic queues belong to the room and carry over
    // to its next session.
    session.status = 'CLOSED';
    push(session.roomId, CLOSED);
    return ok();
  });

  router.get(`${BASE}/rooms/:roomId/songlist`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return ok(menuView(roomIdOf(req)));
  });

  router.post(`${BASE}/rooms/:roomId/songlist`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const roomId = roomIdOf(req);
    if (!isOwner(roomId, uid)) return fail(NOT_OWNER, '仅房主可编辑歌单');
    const { trackId, price } = bodyFields(req);
    // A track that is off the shelf is not found here, just like an unknown one.
    const track = music.orderable(trackId);
    if (!track) return fail(NOT_FOUND, '歌曲不存在');
    if (typeof price !== 'number' || price < 0) return fail(BAD_REQUEST, '价格无效');
    // Keeps a track to one entry per room, which lets the control route below look up menu entries
    // by track.
    if (world.menuOf(roomId).some((item) => item.track.trackId === trackId)) {
      return fail(BAD_REQUEST, '该歌曲已在本房歌单中');
    }
    world.addSong(roomId, track, price);
    push(roomId, MENU_CHANGED);
    // addSong appends, so the last row is the new song.
    return ok(menuView(roomId).at(-1));
  });

  router.post(`${BASE}/songlist/:id/delete`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const item = world.menuItem(Number(req.params['id']));
    if (!item) return fail(NOT_FOUND, '歌曲不在歌单中');
    // The path names no room, so ownership is checked against the room the item belongs to.
    if (!isOwner(item.roomId, uid)) return fail(NOT_OWNER, '仅房主可编辑歌单');
    world.deleteSong(item.id);
    push(item.roomId, MENU_CHANGED);
    return ok();
  });

  router.post(`${BASE}/rooms/:roomId/order`, (req) => {
    const { songlistId, singerUid, idempotencyKey } = bodyFields(req);
    const roomId = roomIdOf(req);
    // The guard resolves the user itself and runs the callback only for a key it has not seen. If
    // the body has no idempotencyKey, the undefined argument selects the default, which is the
    // request header.
    return orderAnswers.answer(
      req,
      (uid) => {
        // placeOrder returns either a failure answer or an order, told apart by the status field.
        // A stored order has none; giving it one would make successes look like failures.
        const order = placeOrder(roomId, uid, songlistId, singerUid);
        return 'status' in order ? order : ok(orderView(order, hostOf(req)));
      },
      idempotencyKey,
    );
  });

  router.get(`${BASE}/rooms/:roomId/wait-queue`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return ok(waitQueueView(roomIdOf(req), hostOf(req)));
  });

  router.post(`${BASE}/queue/:queueId/delete`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const found = world.findOrder(Number(req.params['queueId']));
    if (!found) return fail(NOT_FOUND, '点歌不存在');
    const { list, order } = found;
    // The requester, the singer and the room's owner may each remove an order.
    const own = order.requesterUid === uid || order.singerUid === uid;
    if (!own && !isOwner(order.roomId, uid)) return fail(NOT_OWNER, '只能删除自己的点歌');
    // A song being sung has to end through the world so that its voters are cleared too; a waiting
    // order is simply taken out.
    if (world.singingOf(order.roomId) === order) world.endSinging(order.roomId);
    else list.splice(list.indexOf(order), 1);
    push(order.roomId, ORDER_REMOVED);
    return ok();
  });

  router.post(`${BASE}/queue/:queueId/cut`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const found = world.findOrder(Number(req.params['queueId']));
    if (!found) return fail(NOT_FOUND, '点歌不存在');
    if (!isOwner(found.order.roomId, uid)) return fail(NOT_OWNER, '仅房主可切歌');
    // Also the way the owner starts the first order: with nothing being sung, no other order is
    // dropped.
    world.cutTo(found.order, Date.now());
    push(found.order.roomId, SINGING_CHANGED);
    return ok(waitQueueView(found.order.roomId, hostOf(req)));
  });

  router.post(`${BASE}/rooms/:roomId/end`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const roomId = roomIdOf(req);
    if (!isOwner(roomId, uid)) return fail(NOT_OWNER, '仅房主可结束演唱');
    // Does nothing when no song is being sung, but the push and the reply still go out. The next
    // order stays waiting until a cut starts it.
    world.endSinging(roomId);
    push(roomId, SINGING_CHANGED);
    return ok(waitQueueView(roomId, hostOf(req)));
  });

  router.get(`${BASE}/rooms/:roomId/mic/queue`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return ok(micQueueView(roomIdOf(req)));
  });

  router.post(`${BASE}/rooms/:roomId/mic/apply`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const roomId = roomIdOf(req);
    const queue = world.micQueueOf(roomId);
    // Checks both queues, so a user waits in at most one of them.
    if (queue.normal.includes(uid) || queue.high.includes(uid)) return fail(BAD_REQUEST, '已在排麦中');
    // The type is read from the query string, not the body: "2" means the high queue, and anything
    // else or nothing means the normal one.
    (req.query.get('type') === '2' ? queue.high : queue.normal).push(uid);
    push(roomId, MIC_QUEUE_CHANGED);
    return ok();
  });

  router.post(`${BASE}/rooms/:roomId/mic/cancel`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    world.leaveMicQueue(roomIdOf(req), uid);
    push(roomIdOf(req), MIC_QUEUE_CHANGED);
    return ok();
  });

  // Approved or turned down, the member leaves the queue.
  router.post(`${BASE}/rooms/:roomId/mic/operate`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const roomId = roomIdOf(req);
    if (!isOwner(roomId, uid)) return fail(NOT_OWNER, '仅房主可审批排麦');
    const { targetUid, operationType } = bodyFields(req);
    // Both values have the same effect here. They must be JSON numbers, so the string "1" is
    // refused.
    if (operationType !== 1 && operationType !== 2) return fail(BAD_REQUEST, '操作无效');
    world.leaveMicQueue(roomId, String(targetUid ?? ''));
    push(roomId, MIC_QUEUE_CHANGED);
    return ok();
  });

  router.post(`${BASE}/:sessionId/score`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const session = sessionOfPath(req);
    if (!session || session.status !== 'OPEN') return fail(NO_SESSION, 'K歌会话不存在');
    const { score } = bodyFields(req);
    // Whole numbers from 0 to 100, both ends included.
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > 100) {
      return fail(BAD_REQUEST, '分数无效');
    }
    // One score per user and song: the set is emptied by a cut or an end, after which the same
    // user may score again.
    if (session.scoredBy.has(uid)) return fail(BAD_REQUEST, '已为本首歌打分');
    session.scoredBy.add(uid);
    session.scores.push(score);
    push(session.roomId, SCORED);
    return ok();
  });

  router.post(`${BASE}/:sessionId/flower`, (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const session = sessionOfPath(req);
    // Unlike scoring, this does not ask for an open session, so a flower that arrives after the
    // close is still counted.
    if (!session) return fail(NO_SESSION, 'K歌会话不存在');
    const { giftRecordId } = bodyFields(req);
    if (typeof giftRecordId !== 'number') return fail(BAD_REQUEST, '礼物记录无效');
    // A repeated gift record succeeds without counting or pushing again, so a client can resend
    // it.
    if (session.flowerRecords.has(giftRecordId)) return ok();
    session.flowerRecords.add(giftRecordId);
    session.flowers += 1;
    push(session.roomId, FLOWERED);
    return ok();
  });

  // Controls: put a library song on the menu and sing it for a singer now; end the song being sung.
  router.post('/__emulator/ktv/rooms/:roomId/order', (req) => {
    const roomId = roomIdOf(req);
    const { trackId, singerUid, requesterUid } = bodyFields(req);
    const track = music.orderable(trackId);
    if (!track) return fail(NOT_FOUND, '歌曲不存在');
    // A song already on the menu is reused with its own price; otherwise it is added at price 0.
    // Neither case touches the wallet.
    const item =
      world.menuOf(roomId).find((entry) => entry.track.trackId === trackId) ??
      world.addSong(roomId, track, 0);
    // Without a requester in the body the order is placed under user id 0.
    const requester = String(requesterUid ?? '0');
    const singer = String(singerUid ?? '');
    const order = world.order({
      roomId,
      item,
      singerUid: singer,
      singerName: nickname(singer),
      requesterUid: requester,
      requesterName: nickname(requester),
    });
    // The order was appended just above because cutTo expects to find it in the list. With [A
    // sung, B] the new order X leads to [X, B], and A is gone.
    world.cutTo(order, Date.now());
    push(roomId, ORDERED);
    return ok(orderView(order, hostOf(req)));
  });
  router.post('/__emulator/ktv/rooms/:roomId/end', (req) => {
    // No token or ownership is asked for here, unlike the owner's own end route.
    world.endSinging(roomIdOf(req));
    push(roomIdOf(req), SINGING_CHANGED);
    return ok(waitQueueView(roomIdOf(req), hostOf(req)));
  });
};
