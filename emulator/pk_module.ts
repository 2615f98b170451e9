/*
 * Runs seat-camp PKs over HTTP routes, with a PkWorld holding the live PKs and finished records.
 * Starting one schedules `show` at its end time, `show` schedules `settle` at the end of the show
 * phase, and `settle` moves the PK out of the live map into the records. The control routes call
 * these same functions, so a forced jump and a timer take the same path. A PK has at most one
 * pending timer, and a step that changes its phase must replace or clear it.
 */
import { requireUser, type EmulatorModule } from './emulator';
import { bodyFields, fail, ok, type EmulatorRequest } from './http_router';
import { PkWorld, type EmulatorPk, type EmulatorPkRecord } from './pk/pk_world';
import { roomWorldOf } from './room_module';
import { signalingServerOf } from './signaling';

const SCORE_CMD = 3403;
const PHASE_CMD = 3404;
const RESULT_CMD = 3405;
const UPDATE_CMD = 3406;
const NOT_FOUND = 404;
const NOT_OWNER = 40301;
const ALREADY_RUNNING = 40901;
const BAD_DURATION = 40001;
const DAY_MS = 86_400_000;
/**
 * How far back the wins board looks. `Date.now() - Infinity` is `-Infinity`, so under `total` no
 * record is too old.
 */
const PERIOD_SINCE: Record<string, number> = { total: Infinity, week: 7 * DAY_MS, day: DAY_MS };

/**
 * The winner side stays null while the battle runs. Afterwards it is worked out from the current
 * scores at each call, so a score set during the show phase can still change it.
 */
function pkView(pk: EmulatorPk, world: PkWorld) {
  return {
    pkId: pk.id,
    status: pk.status,
    scoreA: pk.scoreA,
    scoreB: pk.scoreB,
    winnerSide: pk.status === 'RUNNING' ? null : world.winnerOf(pk),
    endTs: pk.endTs,
    showEndTs: pk.showEndTs,
    durationSec: pk.durationSec,
  };
}

// Times as servers write them: the seeded ones as ISO texts at +08:00, the rest as epoch ms.
function recordView(record: EmulatorPkRecord, index: number) {
  // Shifts the clock by eight hours and then relabels the zone, so the text names the same
  // instant: 0 becomes 1970-01-01T08:00:00.000+08:00.
  const iso = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().replace('Z', '+08:00');
  // The index is the row's place on its page, so rows 2, 5, 8 and so on get ISO texts and the
  // others keep numbers.
  const time = (ms: number) => (index % 3 === 2 ? iso(ms) : ms);
  return { ...record, startedAt: time(record.startedAt), endedAt: time(record.endedAt) };
}

/**
 * Seat-camp PKs: the room's active PK, a start by the owner (one at a time), a cancel, the room's
 * paged records and the wins board by period. A PK runs, shows and settles on timers, pushing
 * 3403-3406 to the room; controls set durations, jump phases and push scores.
 */
export const pkModule: EmulatorModule = ({ router, state, onClose }) => {
  const world = state.module('pk', () => new PkWorld());
  const rooms = roomWorldOf(state);
  const signaling = signalingServerOf(state);
  // Pending phase timer by PK id.
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  onClose(() => timers.forEach((timer) => clearTimeout(timer)));

  // With `roomless` the envelope goes to the room's members as users instead of through the room
  // push.
  const push = (pk: EmulatorPk, cmd: number, data: Record<string, unknown>, roomless = false) => {
    const envelope = { cmd, ts: Date.now(), data: { pkId: pk.id, ...data } };
    if (roomless) signaling.pushToUsers(signaling.roomMembers(pk.roomId), envelope);
    else signaling.pushToRoom(pk.roomId, envelope);
  };
  // Clearing first keeps a single pending timer per PK. A deadline already past gives a delay of
  // 0, so the step runs on the next timer turn rather than inside this call.
  const schedule = (pk: EmulatorPk, at: number, step: () => void) => {
    clearTimeout(timers.get(pk.id));
    timers.set(pk.id, setTimeout(step, Math.max(0, at - Date.now())));
  };
  const show = (pk: EmulatorPk) => {
    pk.status = 'SHOWING';
    // The show length is read here, so a later change of `showSec` does not move a show phase that
    // has already begun.
    pk.showEndTs = Date.now() + world.showSec * 1000;
    push(pk, PHASE_CMD, { status: 'SHOWING', showEndTs: pk.showEndTs, winnerSide: world.winnerOf(pk) });
    // Also replaces the battle timer, which is still pending when a control jumps here early.
    schedule(pk, pk.showEndTs, () => settle(pk));
  };
  const settle = (pk: EmulatorPk) => {
    // A control may settle a PK before its timer fires. Left pending, that timer would settle it
    // again and add a second record.
    clearTimeout(timers.get(pk.id));
    world.end(pk, 'SETTLED', Date.now());
    push(pk, RESULT_CMD, { scoreA: pk.scoreA, scoreB: pk.scoreB, winnerSide: world.winnerOf(pk) });
  };
  // Ended PKs are deleted from the map and a malformed id becomes NaN, so both come back undefined
  // and the routes answer 404.
  const pkOf = (req: EmulatorRequest) => world.pks.get(Number(req.params['pkId']));

  router.get('/pk/rooms/:roomId/active', (req) => {
    const uid = requireUser(req);
    // A string is the signed-in user's id; anything else is the refusal, returned as it is.
    if (typeof uid !== 'string') return uid;
    const pk = world.active(req.params['roomId'] ?? '');
    return ok(pk ? pkView(pk, world) : null);
  });

  router.post('/pk/rooms/:roomId/start', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const roomId = req.params['roomId'] ?? '';
    const room = rooms.rooms.get(roomId);
    if (!room) return fail(NOT_FOUND, '房间不存在');
    if (room.ownerUid !== uid) return fail(NOT_OWNER, '仅房主可发起 PK');
    // A PK in its show phase still counts as active, so the next one can start only after it is
    // settled or cancelled.
    if (world.active(roomId)) return fail(ALREADY_RUNNING, '当前已有进行中的 PK');
    const durationSec = bodyFields(req)['durationSec'];
    if (typeof durationSec !== 'number' || durationSec <= 0) return fail(BAD_DURATION, 'PK 时长无效');
    const pk = world.start(roomId, durationSec, Date.now());
    push(pk, PHASE_CMD, pkView(pk, world));
    schedule(pk, pk.endTs, () => show(pk));
    return ok(pkView(pk, world));
  });

  router.post('/pk/:pkId/cancel', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const pk = pkOf(req);
    if (!pk) return fail(NOT_FOUND, 'PK 不存在或已结束');
    // A room that is no longer known has no owner to match, so the cancel is refused as well.
    if (rooms.rooms.get(pk.roomId)?.ownerUid !== uid) return fail(NOT_OWNER, '仅房主可取消 PK');
    // Without this the pending `show` would set the cancelled PK back to SHOWING and later settle
    // it into the records.
    clearTimeout(timers.get(pk.id));
    world.end(pk, 'CANCELLED', Date.now());
    push(pk, RESULT_CMD, { cancelled: true, status: 'CANCELLED' });
    return ok(pkView(pk, world));
  });

  router.get('/pk/history', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const roomId = req.query.get('roomId') ?? '';
    // `|| 1` catches text that is no number and 0, and `Math.max` catches negatives. Page 2 with
    // 20 rows slices 20 to 40; a page past the end is empty while `total` stays the full count.
    const pageNum = Math.max(1, Number(req.query.get('pageNum') ?? 1) || 1);
    const pageSize = Math.max(1, Number(req.query.get('pageSize') ?? 20) || 20);
    const own = world.records.filter((record) => record.selfRoomId === roomId);
    const list = own.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return ok({ pageNum, pageSize, total: own.length, list: list.map(recordView) });
  });

  router.get('/pk/rank', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const span = PERIOD_SINCE[req.query.get('period') ?? 'total'] ?? Infinity;
    const size = Math.max(1, Number(req.query.get('size') ?? 50) || 50);
    // Rooms with equal wins get different ranks, in the order `rank` first met them in the
    // records.
    const board = world.rank(Date.now() - span).slice(0, size);
    return ok(
      board.map(({ roomId, wins }, i) => ({
        rank: i + 1,
        roomId: Number(roomId),
        roomName: rooms.rooms.get(roomId)?.name ?? '',
        wins,
      })),
    );
  });

  // Controls for journeys: the show phase's length, earlier records, scores, deadlines and phase jumps.
  router.post('/__emulator/pk/durations', (req) => {
    const showSec = bodyFields(req)['showSec'];
    if (typeof showSec === 'number') world.showSec = showSec;
    return ok({ showSec: world.showSec });
  });
  router.post('/__emulator/pk/history', (req) => {
    const { roomId, count } = bodyFields(req);
    // The default of 25 spans two pages at the default page size: 20 rows, then 5.
    world.seed(String(roomId), typeof count === 'number' ? count : 25, Date.now());
    return ok();
  });
  router.get('/__emulator/pk/rooms/:roomId', (req) => {
    const pk = world.active(req.params['roomId'] ?? '');
    return ok(pk ? pkView(pk, world) : null);
  });
  router.post('/__emulator/pk/:pkId/score', (req) => {
    const pk = pkOf(req);
    if (!pk) return fail(NOT_FOUND, 'PK 不存在或已结束');
    const { scoreA, scoreB, roomless } = bodyFields(req);
    if (typeof scoreA === 'number') pk.scoreA = scoreA;
    if (typeof scoreB === 'number') pk.scoreB = scoreB;
    push(pk, SCORE_CMD, { scoreA: pk.scoreA, scoreB: pk.scoreB }, roomless === true);
    return ok(pkView(pk, world));
  });
  router.post('/__emulator/pk/:pkId/deadline', (req) => {
    const pk = pkOf(req);
    const endTs = bodyFields(req)['endTs'];
    // Only a running battle has an end to move; in the show phase the timer belongs to `settle`.
    if (!pk || pk.status !== 'RUNNING' || typeof endTs !== 'number')
      return fail(NOT_FOUND, '没有进行中的 PK');
    pk.endTs = endTs;
    push(pk, UPDATE_CMD, { endTs });
    // The old timer still aims at the former end, so it has to be replaced. An `endTs` in the past
    // starts the show phase at once.
    schedule(pk, pk.endTs, () => show(pk));
    return ok(pkView(pk, world));
  });
  router.post('/__emulator/pk/:pkId/phase', (req) => {
    const pk = pkOf(req);
    if (!pk) return fail(NOT_FOUND, 'PK 不存在或已结束');
    const phase = bodyFields(req)['phase'];
    // Jumps go forward only. SETTLED is accepted from either live phase; straight from RUNNING it
    // skips the show, and `showEndTs` stays null.
    if (phase === 'SHOWING' && pk.status === 'RUNNING') show(pk);
    else if (phase === 'SETTLED') settle(pk);
    else return fail(BAD_DURATION, '无法跳到该阶段');
    return ok();
  });
};
