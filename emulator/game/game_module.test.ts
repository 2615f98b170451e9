/*
 * Drives the game module over real HTTP against an emulator started for each test, and checks both
 * the answers and the signaling pushes. Requests go through one helper that signs in as a given
 * user and puts the parameters in the query, while a spy collects what would have been pushed. The
 * tests are journeys: later steps depend on the seats, readiness and phase left by earlier ones,
 * so their order matters. Where a journey needs a known deal or phase, it reaches into the game
 * world directly instead of waiting for timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEmulator, type RunningEmulator } from '../emulator';
import { roomModule } from '../room_module';
import { signalingServerOf } from '../signaling';
import { gameModule, gameWorldOf } from './game_module';

interface LobbyData extends Record<string, unknown> {
  roomId: number;
  canStart: boolean;
}

let emulator: RunningEmulator;
/**
 * Holds pushes in sending order, so the last element is the push of the latest change.
 */
let pushes: Array<{
  to: readonly string[];
  payload: { cmd: number; roomId?: number; data: Record<string, unknown> };
}>;

async function call(uid: string, method: string, path: string, query: Record<string, string | number> = {}) {
  const url = new URL(path, emulator.url);
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, String(v));
  const res = await fetch(url, {
    method,
    headers: { authorization: `Bearer ${emulator.state.issueToken(uid)}` },
  });
  const text = await res.text();
  // Parsing an empty text would throw, so the body of a bare 503 is given as null.
  return {
    status: res.status,
    json: text === '' ? null : (JSON.parse(text) as { code: number; message: string; data: LobbyData }),
  };
}

beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: [roomModule, gameModule] });
  pushes = [];
  // Records instead of sending. Room-wide pushes are expected in the same list, so the server's
  // room push has to pass through this method. The return value reports every addressee as
  // reached.
  vi.spyOn(signalingServerOf(emulator.state), 'pushToUsers').mockImplementation((to, payload) => {
    pushes.push({ to, payload: payload as (typeof pushes)[number]['payload'] });
    return to.length;
  });
});
afterEach(async () => {
  await emulator.close();
});

describe('the game lobbies', () => {
  it('seats the host ready, gathers players, and tells the room of every change', async () => {
    const created = await call('10001', 'POST', '/game/room/create', {
      type: 'WEREWOLF',
      withSheriff: 'true',
    });
    const id = created.json!.data.roomId as number;
    expect(created.json!.data).toMatchObject({
      hostId: 10001,
      seated: true,
      currentPlayers: 1,
      canStart: false,
    });
    const joined = await call('10002', 'POST', '/game/room/take-seat', { roomId: id });
    expect(joined.json!.data).toMatchObject({ seated: true, startBlockReason: '还差 2 人(至少 4 人)' });
    // The joiner is among the receivers, so the handler must join them to the room before it
    // pushes.
    expect(pushes.at(-1)).toMatchObject({ to: ['10001', '10002'], payload: { cmd: 3308, roomId: id } });
    expect(pushes.at(-1)!.payload.data.players).toEqual([
      { seatIndex: 1, userId: 10001, nickname: '岚屿用户A', ready: true },
      { seatIndex: 2, userId: 10002, nickname: '岚屿用户B', ready: false },
    ]);
    await call('10003', 'POST', '/game/room/take-seat', { roomId: id, seatIndex: 5 });
    expect(
      (await call('10004', 'POST', '/game/room/take-seat', { roomId: id, seatIndex: 5 })).json,
    ).toMatchObject({
      code: 40902,
      message: '该座位已有人',
    });
    // The refused try at seat 5 left this player unseated. Without a seatIndex they get the lowest
    // free seat, 3, as 1, 2 and 5 are taken.
    await call('10004', 'POST', '/game/room/take-seat', { roomId: id });
    const host = await call('10001', 'GET', '/game/lobby', { roomId: id });
    // Four seated meets the minimum, so the reason moves on from missing players to the three
    // guests who are not ready.
    expect(host.json!.data).toMatchObject({
      currentPlayers: 4,
      startBlockReason: '等待 3 人准备',
      canStart: false,
    });
    for (const uid of ['10002', '10003', '10004']) await call(uid, 'POST', '/game/ready', { roomId: id });
    expect((await call('10001', 'GET', '/game/lobby', { roomId: id })).json!.data.canStart).toBe(true);
    // The table is ready for everyone, yet only the host is told they can start.
    expect((await call('10002', 'GET', '/game/lobby', { roomId: id })).json!.data.canStart).toBe(false);
  });

  it('matches a player into the oldest open room, their own first, or the one a control fixed once', async () => {
    const older = (await call('10001', 'POST', '/game/room/create', { type: 'WEREWOLF' })).json!.data.roomId;
    const newer = (await call('10002', 'POST', '/game/room/create', { type: 'WEREWOLF' })).json!.data.roomId;
    const match = async (uid: string) =>
      (await call(uid, 'POST', '/game/room/quick-match', { type: 'WEREWOLF' })).json!.data.roomId;
    await fetch(`${emulator.url}/__emulator/game/next-match`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: '10003', roomId: newer }),
    });
    // The awaits in the array run one after another. 10003 gets the fixed room, 10004 has none
    // fixed and gets the oldest, and 10002 returns to the newer room where they already sit as
    // host.
    expect([await match('10003'), await match('10004'), await match('10002')]).toEqual([newer, older, newer]);
  });

  it('kicks and dissolves with a private word to those concerned', async () => {
    const id = (await call('10001', 'POST', '/game/room/create', { type: 'UNDERCOVER' })).json!.data.roomId;
    await call('10002', 'POST', '/game/room/take-seat', { roomId: id });
    // Entering makes this user a spectator, so the kick below also shows that a target needs no
    // seat.
    await call('10003', 'POST', '/game/room/enter', { roomId: id });
    expect(
      (await call('10002', 'POST', '/game/room/kick', { roomId: id, targetUserId: 10003 })).json,
    ).toMatchObject({
      code: 40301,
    });
    await call('10001', 'POST', '/game/room/kick', { roomId: id, targetUserId: 10003 });
    // Searched for rather than taken from the end, because the lobby push to the remaining members
    // follows the private one.
    expect(pushes.find((p) => p.payload.data.kicked === true)).toMatchObject({
      to: ['10003'],
      payload: { data: { roomId: id } },
    });
    await call('10001', 'POST', '/game/room/leave', { roomId: id });
    // The host who left is not told, and 10003 was kicked before, which leaves one receiver.
    expect(pushes.at(-1)).toMatchObject({ to: ['10002'], payload: { data: { dissolved: true } } });
    expect((await call('10002', 'GET', '/game/lobby', { roomId: id })).json).toMatchObject({ code: 40401 });
  });

  it('answers a bare 503 to every game request of an unreachable user', async () => {
    await fetch(`${emulator.url}/__emulator/game/unreachable`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: '10002' }),
    });
    expect(await call('10002', 'GET', '/game/state', { roomId: 1 })).toEqual({ status: 503, json: null });
    // The same request from another user gets the ordinary refusal for an unknown room, so the 503
    // is bound to the user and not to the path.
    expect((await call('10001', 'GET', '/game/state', { roomId: 1 })).json).toMatchObject({ code: 40401 });
  });

  it('starts only for the host of a ready table, and refuses actions out of turn', async () => {
    const id = (await call('10001', 'POST', '/game/room/create', { type: 'WEREWOLF' })).json!.data.roomId;
    // Only the host is seated, so 4 - 1 = 3 players are missing.
    expect((await call('10001', 'POST', '/game/start', { roomId: id })).json).toMatchObject({
      code: 40910,
      message: '还差 3 人(至少 4 人)',
    });
    for (const uid of ['10002', '10003', '10004']) {
      await call(uid, 'POST', '/game/room/take-seat', { roomId: id });
      await call(uid, 'POST', '/game/ready', { roomId: id });
    }
    // Must be set before the start, which reads the deal once when it builds the engine. Roles go
    // by seat: the second, SEER, reaches 10002 in seat 2.
    gameWorldOf(emulator.state).deals.set(String(id), { roles: ['WOLF', 'SEER', 'WITCH', 'VILLAGER'] });
    expect((await call('10002', 'POST', '/game/start', { roomId: id })).json).toMatchObject({ code: 40301 });
    const started = await call('10001', 'POST', '/game/start', { roomId: id });
    expect(started.json!.data).toMatchObject({ phase: 'DEAL', players: [10001, 10002, 10003, 10004] });
    expect(pushes.find((p) => p.payload.cmd === 3303 && p.to[0] === '10002')?.payload.data).toEqual({
      seat: 2,
      role: 'SEER',
      camp: 'GOOD',
      teammates: [],
    });
    // The target is left out when absent, because the helper turns values into text and would send
    // the word "undefined".
    const act = (uid: string, action: string, target?: number) =>
      call(
        uid,
        'POST',
        '/game/action',
        target === undefined ? { roomId: id, action } : { roomId: id, action, targetUserId: target },
      );
    // The game is still in DEAL, so the vote is refused for its phase.
    expect((await act('10002', 'VOTE', 10001)).json).toMatchObject({
      code: 40906,
      message: '当前阶段不能执行该操作',
    });
    const engine = gameWorldOf(emulator.state).engines.get(String(id))!;
    // Moves to the next phase at once, without waiting for the phase timer.
    engine.advance();
    expect(engine.phase).toBe('NIGHT');
    // The phase is right now, but seat 2 holds SEER, so the refusal is about the role.
    expect((await act('10002', 'WOLF_KILL', 10003)).json).toMatchObject({
      code: 40907,
      message: '你的身份不能执行该操作',
    });
    // User 999 has no seat, so the route refuses before the engine sees the action.
    expect((await act('10001', 'WOLF_KILL', 999)).json).toMatchObject({ code: 40003 });
    expect((await act('10001', 'WOLF_KILL', 10004)).json!.code).toBe(0);
    // While a game runs the lobby view is refused, even to the host.
    expect((await call('10001', 'GET', '/game/lobby', { roomId: id })).json).toMatchObject({ code: 40901 });
  });
});
