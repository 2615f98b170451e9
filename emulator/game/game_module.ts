/*
 * Serves the lobby and play requests of the two party games, and the control requests that tests
 * use to steer them. A request passes one common wrapper, which applies the simulated outage and
 * delay, checks the login and turns refusals into error answers; its handler then looks up the
 * room, changes it and usually pushes the new lobby to the members before answering. Starting a
 * game hands the room to an engine and marks it running, which blocks lobby changes such as
 * seating until the host's result comes back. The lobbies, engines and control settings live in
 * one world object per emulator state, so requests, controls and tests work on the same data.
 */
import type { EmulatorModule } from '../emulator';
import type { EmulatorState } from '../emulator_state';
import { fail, ok, type EmulatorAnswer, type EmulatorRequest } from '../http_router';
import { roomWorldOf } from '../room_module';
import { signalingServerOf } from '../signaling';
import { GameEngine, type FinishedGame, type FixedDeal } from './game_engine';
import { GameRecords, gameRecordRoutes } from './game_records';
import { GameLobbies, GameRefusal, GameRoomRecord, REFUSE, gameTypeOf, type GameType } from './game_lobbies';

const LOBBY_UPDATE = 3308;
const UNREACHABLE_STATUS = 503;
const DECIMAL_ID = /^\d+$/;
const DEFAULT_PHASE_MS = 15_000;

/** What a game handler gets: the caller and the query, read from the URL only. */
export interface GameCall {
  readonly uid: string;
  readonly query: URLSearchParams;
}
type GameHandler = (call: GameCall) => unknown;

/** The game world of an emulator: the lobbies, how they are shown and pushed, and the test controls. */
export class GameWorld {
  readonly lobbies = new GameLobbies();
  /** Users for whom every "/game" answer is a bare 503. */
  readonly unreachable = new Set<string>();
  /** Users whose "/game" answers wait this long. */
  readonly delays = new Map<string, number>();
  /**
   * Keyed by room id. An ended engine stays here until the room's next start replaces it, so use
   * engineOf to ask for a running one.
   */
  readonly engines = new Map<string, GameEngine>();
  /** Finished games by user, oldest first. */
  readonly finished = new Map<string, FinishedGame[]>();
  /** Set by controls before a start: a room's deal and its phase length. */
  readonly deals = new Map<string, FixedDeal>();
  readonly phaseMs = new Map<string, number>();
  /** The finished games as history, leaderboard and statistics. */
  readonly records: GameRecords;

  /**
   * The records get the same finished map that startGame fills, so a game ended later shows up
   * without a copy step.
   */
  constructor(private readonly state: EmulatorState) {
    this.records = new GameRecords(state, this.finished);
  }

  /**
   * Uses || so that an empty nickname falls back too, not just an unknown user.
   */
  nickname(uid: string): string {
    return this.state.users.get(uid)?.nickname || `用户${uid}`;
  }

  /**
   * The fields host, canStart and seated depend on the viewer, the rest is the same for everyone.
   * With a null viewer all three are false. Ids are strings as map keys but go out as numbers.
   */
  lobbyView(room: GameRoomRecord, viewer: string | null): Record<string, unknown> {
    const seated = viewer !== null && room.seatOf(viewer) !== null;
    const reason = room.startBlockReason();
    return {
      roomId: Number(room.id),
      sessionId: Number(room.id),
      hostId: Number(room.hostUid),
      host: viewer === room.hostUid,
      gameType: room.type,
      ...this.lobbyCounts(room),
      canStart: viewer === room.hostUid && reason === '',
      startBlockReason: reason,
      seated,
    };
  }

  /** Tells the room's members what changed; each works out its own seat. */
  pushLobby(room: GameRoomRecord): void {
    // One payload goes to all members, so it carries the shared counts only and none of the
    // viewer's own fields.
    signalingServerOf(this.state).pushToRoom(room.id, {
      cmd: LOBBY_UPDATE,
      ts: Date.now(),
      data: { hostId: Number(room.hostUid), ...this.lobbyCounts(room) },
    });
  }

  pushPrivate(uids: readonly string[], cmd: number, data: Record<string, unknown>): void {
    signalingServerOf(this.state).pushToUsers(uids, { cmd, ts: Date.now(), data });
  }

  join(room: GameRoomRecord, uid: string): void {
    signalingServerOf(this.state).joinRoom(room.id, uid);
  }

  part(room: GameRoomRecord, uid: string): void {
    signalingServerOf(this.state).leaveRoom(room.id, uid);
  }

  /** Starts the room's game; it returns to its lobby, readiness cleared, when the game ends. */
  startGame(room: GameRoomRecord): GameEngine {
    // The deal and phase length are read here once; a control sent after this point affects only a
    // later start.
    const engine = new GameEngine(
      room,
      this.deals.get(room.id) ?? null,
      this.phaseMs.get(room.id) ?? DEFAULT_PHASE_MS,
      {
        pushRoom: (cmd, data) =>
          signalingServerOf(this.state).pushToRoom(room.id, { cmd, ts: Date.now(), data }),
        pushTo: (uids, cmd, data) => this.pushPrivate(uids, cmd, data),
        nickname: (uid) => this.nickname(uid),
        // Each call brings one user's result, appended so that the list stays oldest first. The
        // room returns to its lobby on the host's result only, so a guest's result leaves it
        // running.
        finished: (game) => {
          const list = this.finished.get(game.uid) ?? [];
          list.push(game);
          this.finished.set(game.uid, list);
          if (game.uid === room.hostUid) this.endGame(room);
        },
      },
    );
    // The engine is registered and the room marked running before start is called, so whatever
    // start sets off already finds both in place.
    this.engines.set(room.id, engine);
    room.running = true;
    engine.start();
    return engine;
  }

  /** The running game of a room, if any. */
  engineOf(room: GameRoomRecord): GameEngine | null {
    const engine = this.engines.get(room.id);
    return engine && !engine.ended ? engine : null;
  }

  dispose(): void {
    for (const engine of this.engines.values()) engine.dispose();
  }

  private endGame(room: GameRoomRecord): void {
    room.running = false;
    // Seats are kept for another round. Guests must ready up again, while the host stays ready as
    // in a new room.
    for (const seat of room.seats.values()) seat.ready = seat.uid === room.hostUid;
  }

  private lobbyCounts(room: GameRoomRecord) {
    const players = [...room.seats.entries()]
      .sort(([a], [b]) => a - b)
      .map(([seatIndex, s]) => ({
        seatIndex,
        userId: Number(s.uid),
        nickname: this.nickname(s.uid),
        ready: s.ready,
      }));
    return {
      players,
      minPlayers: room.sizes.min,
      currentPlayers: room.seats.size,
      spectatorCount: room.spectators.size,
      maxPlayers: room.sizes.max,
      full: room.full,
    };
  }
}

export function gameWorldOf(state: EmulatorState): GameWorld {
  return state.module('game', () => new GameWorld(state));
}

/** The room id of the query: decimal digits, else refused. */
export function roomIdOf(query: URLSearchParams): string {
  // A missing id becomes an empty text, which the pattern refuses like any other text that is not
  // all digits.
  const id = query.get('roomId') ?? '';
  if (!DECIMAL_ID.test(id)) throw REFUSE.badRoomId();
  // Drops leading zeros so that the id matches its map key: "0042" finds room "42".
  return String(Number(id));
}

function typeOf(query: URLSearchParams): GameType {
  const type = gameTypeOf(query.get('type'));
  if (type === null) throw REFUSE.badType();
  return type;
}

/**
 * The lobbies of the two party games: rooms made in the one room-id space, the host seated and
 * ready, seats, spectators, readiness, kicks and leaving; every change goes to the room as 3308,
 * a kick or a dissolution to its users alone. Parameters come from the query only.
 */
export const gameModule: EmulatorModule = ({ router, state, onClose }) => {
  const world = gameWorldOf(state);
  // Without this the engines would not be told to stop when the emulator closes.
  onClose(() => world.dispose());
  const { lobbies } = world;
  // Users whose next quick match a journey has fixed, and the room it picks.
  const nextMatches = new Map<string, string>();
  const rooms = roomWorldOf(state);
  // The outage check is passed as a function, so the record routes see users added to or taken off
  // the set later.
  gameRecordRoutes(router, world.records, (uid) => world.unreachable.has(uid));

  const route = (method: 'GET' | 'POST', path: string, handler: GameHandler) =>
    router.on(method, path, (req) => answer(req, handler));
  // Handlers must stay synchronous. The result is not awaited, so a rejected promise would slip
  // past the catch; and with no await inside a handler, its checks and changes run without another
  // request in between.
  const answer = async (req: EmulatorRequest, handler: GameHandler): Promise<EmulatorAnswer> => {
    const uid = req.userId;
    // Comes before the delay and the handler, so an unreachable user gets an immediate answer and
    // changes nothing.
    if (uid !== null && world.unreachable.has(uid)) return { status: UNREACHABLE_STATUS, body: '' };
    const delay = uid === null ? 0 : (world.delays.get(uid) ?? 0);
    // The wait comes before the handler, so a delayed request also takes effect late and sees the
    // room as it is by then.
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    if (uid === null) return fail(401, '登录已过期,请重新登录', 401);
    try {
      return ok(handler({ uid, query: req.query }));
    } catch (error) {
      // Only refusals become answers with a code; any other error is passed on to the router.
      if (error instanceof GameRefusal) return fail(error.code, error.message);
      throw error;
    }
  };
  const lobbyOf = (room: GameRoomRecord, uid: string) => world.lobbyView(room, uid);
  // Two steps in one: members get the shared push, the caller gets a view with their own fields.
  const changed = (room: GameRoomRecord, uid: string) => {
    world.pushLobby(room);
    return lobbyOf(room, uid);
  };
  // Setting an id that exists replaces the record but keeps its place in the map, so a room opened
  // again keeps its age in the oldest-first order.
  const openRoom = (id: string, type: GameType, uid: string, withSheriff: boolean) => {
    const room = new GameRoomRecord(id, type, uid, withSheriff);
    lobbies.rooms.set(id, room);
    world.join(room, uid);
    return room;
  };
  // Returns the room so that the check can wrap a lookup in one expression.
  const notRunning = (room: GameRoomRecord) => {
    if (room.running) throw REFUSE.running();
    return room;
  };

  route('GET', '/game/room/open', ({ uid, query }) =>
    lobbies.open(typeOf(query)).map((room) => lobbyOf(room, uid)),
  );
  route('GET', '/game/lobby', ({ uid, query }) => lobbyOf(notRunning(lobbies.get(roomIdOf(query))), uid));
  // Opens a game under an id the caller names. For its own host an idle room is replaced by a new
  // record, with seats and spectators empty but for the host; another user's room, or a running
  // one, is refused.
  route('POST', '/game/create', ({ uid, query }) => {
    const id = roomIdOf(query);
    const existing = lobbies.rooms.get(id);
    if (existing && existing.hostUid !== uid) throw REFUSE.notHost('建局');
    if (existing) notRunning(existing);
    return changed(openRoom(id, typeOf(query), uid, query.get('withSheriff') === 'true'), uid);
  });
  // The id is new, so there is nobody else to tell and the answer goes out without a push.
  route('POST', '/game/room/create', ({ uid, query }) =>
    lobbyOf(openRoom(rooms.newRoomId(), typeOf(query), uid, query.get('withSheriff') === 'true'), uid),
  );
  route('POST', '/game/room/quick-match', ({ uid, query }) => {
    const open = lobbies.open(typeOf(query));
    const scripted = nextMatches.get(uid);
    // Used up by this match even if the player's own room wins below. A bad type is refused
    // earlier and leaves it in place.
    nextMatches.delete(uid);
    // Own room first, then the fixed one, then the oldest. A fixed room that is full, running or
    // of the other type is not among the open ones, so the match falls through to the oldest.
    const room = open.find((r) => r.seatOf(uid) !== null) ?? open.find((r) => r.id === scripted) ?? open[0];
    if (!room) throw REFUSE.noMatch();
    if (room.seatOf(uid) === null) room.takeSeat(uid, null);
    world.join(room, uid);
    return changed(room, uid);
  });
  route('POST', '/game/room/enter', ({ uid, query }) => {
    const room = lobbies.get(roomIdOf(query));
    // A seated player keeps the seat and is not added as a spectator too. There is no check for a
    // running game, so people can come in to watch one.
    if (room.seatOf(uid) === null) room.spectators.add(uid);
    world.join(room, uid);
    return changed(room, uid);
  });
  route('POST', '/game/room/take-seat', ({ uid, query }) => {
    const room = notRunning(lobbies.get(roomIdOf(query)));
    const seat = query.get('seatIndex');
    // No seatIndex means any seat and is passed as null; Number(null) would give 0, which is
    // refused as out of range.
    room.takeSeat(uid, seat === null ? null : Number(seat));
    world.join(room, uid);
    return changed(room, uid);
  });
  route('POST', '/game/room/leave-seat', ({ uid, query }) => {
    const room = notRunning(lobbies.get(roomIdOf(query)));
    room.leaveSeat(uid);
    return changed(room, uid);
  });
  route('POST', '/game/room/kick', ({ uid, query }) => {
    const room = notRunning(lobbies.get(roomIdOf(query)));
    if (room.hostUid !== uid) throw REFUSE.notHost('移出玩家');
    const target = query.get('targetUserId') ?? '';
    // The host cannot kick themselves, since the room would lose its host; leaving dissolves it
    // instead. A missing target becomes an empty text and is refused as no member.
    if (target === uid || !room.members.includes(target)) throw REFUSE.notMember();
    room.remove(target);
    // Parted before the room push in the last line, which is for those who remain; the kicked user
    // learns of it by the private push instead.
    world.part(room, target);
    world.pushPrivate([target], LOBBY_UPDATE, { kicked: true, roomId: Number(room.id) });
    return changed(room, uid);
  });
  route('POST', '/game/room/leave', ({ uid, query }) => {
    const room = lobbies.get(roomIdOf(query));
    if (room.hostUid === uid) {
      // Taken by user id rather than by room, because the members are parted from the room before
      // the news goes out.
      const others = room.members.filter((m) => m !== uid);
      lobbies.rooms.delete(room.id);
      for (const member of room.members) world.part(room, member);
      world.pushPrivate(others, LOBBY_UPDATE, { dissolved: true, roomId: Number(room.id) });
      return null;
    }
    // Does nothing for a user who is neither seated nor watching, so leaving twice is no error.
    room.remove(uid);
    world.part(room, uid);
    world.pushLobby(room);
    return null;
  });
  route('POST', '/game/ready', ({ uid, query }) => {
    const room = notRunning(lobbies.get(roomIdOf(query)));
    room.toggleReady(uid);
    return changed(room, uid);
  });
  // Unlike the lobby request this answers in either case: the engine's snapshot during a game,
  // else the plain lobby one, also after a game has ended.
  route('GET', '/game/state', ({ query }) => {
    const room = lobbies.get(roomIdOf(query));
    return world.engineOf(room)?.snapshot() ?? lobbySnapshot(room);
  });
  route('POST', '/game/start', ({ uid, query }) => {
    const room = notRunning(lobbies.get(roomIdOf(query)));
    if (room.hostUid !== uid) throw REFUSE.notHost('开始');
    const reason = room.startBlockReason();
    // The reason shown in the lobby doubles as the message, so both always read the same.
    if (reason !== '') throw new GameRefusal(40910, reason);
    return world.startGame(room).snapshot();
  });
  route('POST', '/game/action', ({ uid, query }) => {
    const room = lobbies.get(roomIdOf(query));
    const engine = world.engineOf(room);
    if (!engine) throw REFUSE.noGame();
    const target = query.get('targetUserId');
    // The engine works with seats, so the target's user id is translated here. A spectator or
    // stranger has no seat and is refused; an action without a target passes null.
    const targetSeat = target === null ? null : room.seatOf(target);
    if (target !== null && targetSeat === null) throw REFUSE.noSeat();
    engine.act(uid, query.get('action') ?? '', targetSeat, query.get('text'));
    return engine.snapshot();
  });
  route('POST', '/game/resync', ({ uid, query }) => {
    const room = lobbies.get(roomIdOf(query));
    const engine = world.engineOf(room);
    // With no game to resync, the caller gets the lobby snapshot instead of a refusal.
    if (!engine) return lobbySnapshot(room);
    engine.resync(uid);
    return engine.snapshot();
  });
  // Defined below the handlers that use it, which works because they run only on a request, after
  // the module is set up. The lists are empty even when seats are taken; the lobby view is what
  // names the players.
  const lobbySnapshot = (room: GameRoomRecord) => {
    return {
      roomId: Number(room.id),
      gameType: room.type,
      phase: 'LOBBY',
      round: 0,
      remainingMillis: -1,
      ended: false,
      players: [],
      seats: [],
      alive: [],
    };
  };

  // Control: the open room a user's next quick match picks, as a matchmaker might.
  router.post('/__emulator/game/next-match', (req) => {
    const { userId, roomId } = (req.body ?? {}) as { userId?: string; roomId?: string | number };
    if (!userId || roomId === undefined) return fail(400, '需要 userId 与 roomId');
    // Stored as text because it is compared strictly with the room's string id; a number would not
    // match.
    nextMatches.set(userId, String(roomId));
    return ok(null);
  });

  // Controls: a fixed deal and the phase length of a room's next game; its next step at once.
  router.post('/__emulator/game/deal', (req) => {
    const { roomId, roles, words, phaseMs } = (req.body ?? {}) as {
      roomId?: string | number;
      roles?: string[];
      words?: { civilian: string; spy: string };
      phaseMs?: number;
    };
    if (roomId === undefined) return fail(400, '需要 roomId');
    // Words count only together with roles; sent alone they are ignored. Sending just a phase
    // length leaves an earlier deal in place.
    if (roles) world.deals.set(String(roomId), words ? { roles, words } : { roles });
    if (typeof phaseMs === 'number') world.phaseMs.set(String(roomId), phaseMs);
    return ok(null);
  });
  router.post('/__emulator/game/advance', (req) => {
    const { roomId } = (req.body ?? {}) as { roomId?: string | number };
    const engine = world.engines.get(String(roomId));
    if (!engine) return fail(404, '没有进行中的对局');
    engine.advance();
    return ok({ phase: engine.phase });
  });

  // Controls: every "/game" answer a bare 503 for one user (an unreachable backend); slow answers.
  router.post('/__emulator/game/unreachable', (req) => {
    const { userId, on } = (req.body ?? {}) as { userId?: string; on?: boolean };
    if (!userId) return fail(400, '需要 userId');
    // Only an explicit false ends the outage, so a request without "on" begins one.
    if (on === false) world.unreachable.delete(userId);
    else world.unreachable.add(userId);
    return ok(null);
  });
  router.post('/__emulator/game/delay', (req) => {
    const { userId, ms } = (req.body ?? {}) as { userId?: string; ms?: number };
    if (!userId || typeof ms !== 'number') return fail(400, '需要 userId 与 ms');
    // Zero or less removes the entry, which is how a test ends the delay.
    if (ms > 0) world.delays.set(userId, ms);
    else world.delays.delete(userId);
    return ok(null);
  });
};
