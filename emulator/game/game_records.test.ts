/*
 * Starts a fresh emulator for each test and talks to it over HTTP, so routing, sign-in and JSON
 * encoding are exercised along with the computed records. A test first posts finished games or
 * answer settings to the "/__emulator" controls, then reads the public routes as some user. Order
 * matters: what is seeded later counts as newer. Since the emulator is closed after each test, the
 * same user ids are seeded again without carrying over games or faults.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from '../emulator';
import { roomModule } from '../room_module';
import { gameModule } from './game_module';

let emulator: RunningEmulator;

/**
 * A null uid sends no authorization header at all, which is how a signed-out caller is played.
 */
async function get(uid: string | null, path: string) {
  const headers: Record<string, string> =
    uid === null ? {} : { authorization: `Bearer ${emulator.state.issueToken(uid)}` };
  const res = await fetch(new URL(path, emulator.url), { headers });
  const text = await res.text();
  // The unreachable answer has an empty body, on which JSON.parse would throw, so it becomes null.
  return { status: res.status, json: text === '' ? null : (JSON.parse(text) as Record<string, unknown>) };
}

/**
 * Controls are called without a token. Only the HTTP status is checked here, not the code inside
 * the body.
 */
async function control(path: string, body: unknown) {
  const res = await fetch(new URL(path, emulator.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
}

/**
 * One game per flag, oldest first and one second apart, so the last flag is the newest game.
 * Fields in `more` are spread last and override the defaults in each game.
 */
const games = (results: boolean[], more: Record<string, unknown> = {}) =>
  results.map((won, i) => ({
    won,
    role: 'SEER',
    camp: 'GOOD',
    winnerCamp: won ? 'GOOD' : 'WOLF',
    endedAtMs: 1_700_000_000_000 + i * 1000,
    ...more,
  }));

beforeEach(async () => {
  // Port 0 lets the system pick a free port; the requests take the real one from emulator.url.
  emulator = await startEmulator({ port: 0, modules: [roomModule, gameModule] });
});
afterEach(async () => {
  await emulator.close();
});

describe('the game history', () => {
  it('answers any user newest first, up to the limit, with each form of time', async () => {
    // Seven games against a limit of 6: the oldest is dropped, and row 0 is the game with index 6,
    // ending at second 1_700_000_006.
    await control('/__emulator/game/finished', {
      userId: '10002',
      games: games([true, false, true, true, false, true, false]),
    });
    const { json } = await get('10001', '/game/history?userId=10002&limit=6');
    const rows = (json!.data as { list: Record<string, unknown>[] }).list;
    expect(rows).toHaveLength(6);
    expect(rows[0]).toMatchObject({
      endedAt: 1_700_000_006,
      winner: false,
      role: 'SEER',
      gameType: 'WEREWOLF',
    });
    // The history spreads the time field last into each row, so the last key names the form. The
    // form follows the row's position, not the game.
    expect(rows.slice(1).map((r) => Object.keys(r).at(-1))).toEqual([
      'finishedAt',
      'playedAt',
      'createdAt',
      'time',
      'ts',
    ]);
    // Row 2 is the game with index 4, four seconds after the base time. Rows 3 and 4 are one
    // second earlier each and written at UTC+8, which moves them to the next day.
    expect(rows[2]!.playedAt).toBe('2023-11-14T22:13:24.000Z');
    expect(rows[3]!.createdAt).toBe('2023-11-15T06:13:23+08:00');
    expect(rows[4]!.time).toBe('2023-11-15 06:13:22');
  });

  it.each([
    ['bare', (data: unknown) => data],
    ['records', (data: unknown) => (data as { records: unknown }).records],
    ['data', (data: unknown) => (data as { data: unknown }).data],
  ])('wraps the rows as %s when told', async (wrapper, rowsOf) => {
    await control('/__emulator/game/finished', { userId: '10001', games: games([true]) });
    // The wrapper is looked up by the user whose history is read, while a fault is looked up by
    // the caller. Here both are 10001.
    await control('/__emulator/game/record-answers', { userId: '10001', wrapper });
    expect(rowsOf((await get('10001', '/game/history?userId=10001')).json!.data)).toHaveLength(1);
  });

  it('refuses a call without a user, and one signed out', async () => {
    // A missing userId is read as an empty text, which fails the digits-only check.
    expect((await get('10001', '/game/history')).json).toMatchObject({ code: 400 });
    expect((await get(null, '/game/history?userId=10001')).status).toBe(401);
  });
});

describe('the werewolf ranking', () => {
  it('ranks by score from the werewolf games alone, an unknown player without a nickname', async () => {
    // 17 wins give 1000 + 17 × 30 = 1510, just over the 1500 that KING starts from.
    await control('/__emulator/game/finished', { userId: '10002', games: games(Array(17).fill(true)) });
    // One win and one loss give 1000 + 30 - 10 = 1020, below the 1100 of SILVER.
    await control('/__emulator/game/finished', { userId: '990001', games: games([true, false]) });
    // Without a werewolf game the ranking of 10003 is null, so the board leaves this user out
    // instead of listing a base score.
    await control('/__emulator/game/finished', {
      userId: '10003',
      games: games([true], { gameType: 'UNDERCOVER' }),
    });
    const board = (await get('10001', '/game/werewolf/rank?limit=50')).json!.data as Record<
      string,
      unknown
    >[];
    expect(board).toEqual([
      {
        rank: 1,
        userId: 10002,
        rankScore: 1510,
        rankTier: 'KING',
        totalGames: 17,
        wins: 17,
        winRate: 1,
        nickname: '岚屿用户B',
      },
      {
        rank: 2,
        userId: 990001,
        rankScore: 1020,
        rankTier: 'BRONZE',
        totalGames: 2,
        wins: 1,
        winRate: 0.5,
        nickname: '',
      },
    ]);
  });

  it('counts streaks and MVPs; a user who never played werewolf has no data', async () => {
    // Streaks follow the seeding order, not the end times, which start again in the second batch.
    // Three wins, a loss and two wins give a best streak of 3 and a current one of 2; the score is
    // 1000 + 150 - 10 + 2 × 20 = 1180.
    const seeded = [...games([true, true, true, false]), ...games([true, true], { mvp: true })];
    await control('/__emulator/game/finished', { userId: '10002', games: seeded });
    expect((await get('10001', '/game/werewolf/stats/10002')).json!.data).toEqual({
      userId: 10002,
      totalGames: 6,
      wins: 5,
      losses: 1,
      winRate: 5 / 6,
      currentStreak: 2,
      bestStreak: 3,
      mvpCount: 2,
      rankScore: 1180,
      rankTier: 'SILVER',
    });
    // The answer still has code 0, but no data key, as long as the caller has no fault set.
    const unknown = await get('10001', '/game/werewolf/stats/777');
    expect(unknown.json).toEqual({ code: 0, message: 'ok' });
  });
});

describe('the record controls', () => {
  it('refuse with a bare code, or type a field wrongly, for one user until cleared', async () => {
    await control('/__emulator/game/finished', { userId: '10002', games: games([true]) });
    await control('/__emulator/game/record-answers', { userId: '10001', fault: { code: 500 } });
    expect((await get('10001', '/game/werewolf/rank')).json).toEqual({ code: 500, message: '', data: null });
    // Faults belong to the caller, so another user still gets the same board normally.
    expect((await get('10002', '/game/werewolf/rank')).json).toMatchObject({ code: 0 });
    // Setting a fault replaces the earlier one; the code 500 no longer applies.
    await control('/__emulator/game/record-answers', { userId: '10001', fault: 'wrongType' });
    expect((await get('10001', '/game/werewolf/stats/10002')).json!.data).toMatchObject({ winRate: '1' });
    const history = (await get('10001', '/game/history?userId=10002')).json!.data as { list: unknown[] };
    // Only the first row is mistyped; `alive` was not seeded and defaults to true, hence 'true'.
    expect(history.list[0]).toMatchObject({ alive: 'true' });
    // An explicit null clears the fault. Leaving the field out would keep it, as the wrapper-only
    // call does.
    await control('/__emulator/game/record-answers', { userId: '10001', fault: null });
    expect((await get('10001', '/game/werewolf/stats/10002')).json!.data).toMatchObject({ winRate: 1 });
  });

  it('an unreachable game backend answers a bare 503 here too', async () => {
    await control('/__emulator/game/unreachable', { userId: '10001' });
    // Reachability is checked after sign-in but before any fault or data, so no JSON body comes
    // back.
    expect((await get('10001', '/game/werewolf/rank')).status).toBe(503);
  });
});
