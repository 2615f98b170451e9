/*
 * Drives the room games over HTTP against an emulator started before each test with the room and
 * mini game modules. Game requests go through `call`, which signs in as one of two test users,
 * while `control` fixes the mine, throws or prizes beforehand so that outcomes are exact. Answers
 * are judged by the code and data in their envelope, and balances are read straight from the
 * wallet in the emulator's state. The expected sums rely on each user starting a test with 5000
 * coins.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from './emulator';
import { miniGameModule } from './minigame_module';
import { roomModule } from './room_module';
import { walletOf } from './wallet_world';

interface Envelope<T = Record<string, unknown>> {
  code: number;
  message: string;
  data: T;
}

let emulator: RunningEmulator;
const tokens = new Map<string, string>();

async function call<T = Record<string, unknown>>(
  uid: string,
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string | number> = {},
): Promise<Envelope<T>> {
  // Game routes read their arguments from the query even on POST, so no body is sent; numbers
  // become strings because URLSearchParams takes only those.
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${emulator.url}${path}?${search}`, {
    method,
    headers: { authorization: `Bearer ${tokens.get(uid)}` },
  });
  return (await res.json()) as Envelope<T>;
}

/**
 * Controls read a JSON body, unlike the game routes. The answer is dropped, so a refused control
 * shows up only in later expectations.
 */
async function control(path: string, body: unknown): Promise<void> {
  await fetch(`${emulator.url}/__emulator/minigame/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const coins = (uid: string) => walletOf(emulator.state).coinsOf(uid);

beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: [roomModule, miniGameModule] });
  // The map outlives a test, so both entries are overwritten with tokens issued by the new
  // emulator's state.
  for (const uid of ['501', '502']) tokens.set(uid, emulator.state.issueToken(uid));
});

afterEach(() => emulator.close());

describe('number bomb', () => {
  it('narrows to the mine side, passes the turn in order and settles on the mine', async () => {
    // Must come before create, which takes the room's scripted mine and removes it.
    await control('mine', { roomId: '88', value: 40 });
    await call('501', 'POST', '/minigame/bomb/create', { roomId: 88 });
    expect((await call('502', 'POST', '/minigame/bomb/start', { roomId: 88 })).code).toBe(40301);
    await call('502', 'POST', '/minigame/bomb/join', { roomId: 88 });
    const started = await call('501', 'POST', '/minigame/bomb/start', { roomId: 88 });
    expect(started.data).toMatchObject({ phase: 'PLAYING', currentTurnUserId: 501, players: [501, 502] });

    // The turn is checked before the range, so a valid number from the wrong player is still
    // refused.
    expect(await call('502', 'POST', '/minigame/bomb/guess', { roomId: 88, number: 50 })).toMatchObject({
      code: 40302,
      message: '还没轮到你',
    });
    const low = await call('501', 'POST', '/minigame/bomb/guess', { roomId: 88, number: 30 });
    expect(low.data).toMatchObject({ rangeLow: 31, rangeHigh: 100, currentTurnUserId: 502 });
    const high = await call('502', 'POST', '/minigame/bomb/guess', { roomId: 88, number: 60 });
    expect(high.data).toMatchObject({ rangeLow: 31, rangeHigh: 59, currentTurnUserId: 501 });
    // 60 lies outside 31 to 59. The refusal keeps the turn with 501, who can guess again at once.
    expect((await call('501', 'POST', '/minigame/bomb/guess', { roomId: 88, number: 60 })).code).toBe(40001);
    const hit = await call('501', 'POST', '/minigame/bomb/guess', { roomId: 88, number: 40 });
    expect(hit.data).toMatchObject({ phase: 'SETTLED', loserId: 501, bomb: 40, currentTurnUserId: 0 });
  });

  it('a room without a round is refused with a code', async () => {
    expect((await call('501', 'GET', '/minigame/bomb/state', { roomId: 'demo_minigame_room' })).code).toBe(
      40401,
    );
  });
});

describe('dice duels', () => {
  const create = (requestId: string, stake = 100) =>
    call<{ roundId: string }>('501', 'POST', '/minigame/dice/duel/create', { requestId, roomId: 88, stake });

  it('charge once per request id and pay the winner both stakes on accept', async () => {
    const first = await create('duel-1');
    const again = await create('duel-1');
    expect(again.data.roundId).toBe(first.data.roundId);
    // One stake of 100 left the 5000 coins although create was sent twice.
    expect(coins('501')).toBe(4900);
    expect(
      (await call('501', 'POST', '/minigame/dice/duel/accept', { roundId: first.data.roundId })).code,
    ).toBe(40303);

    // The challenger's throw is taken first, so 501 gets 2 and 502 gets 5.
    await control('throws', { throws: [2, 5] });
    const settled = await call('502', 'POST', '/minigame/dice/duel/accept', { roundId: first.data.roundId });
    expect(settled.data).toMatchObject({
      status: 'SETTLED',
      challengerSum: 2,
      opponentSum: 5,
      winnerId: 502,
    });
    // 502 paid 100 and received both stakes: 5000 - 100 + 200.
    expect([coins('501'), coins('502')]).toEqual([4900, 5100]);
    const open = await call<unknown[]>('501', 'GET', '/minigame/dice/duel/open', { roomId: 88 });
    expect(open.data).toEqual([]);
  });

  // Each row supplies its own way to end the duel; the shared body then expects both balances back
  // at the start.
  it.each([
    [
      'a draw refunds both',
      (roundId: string) =>
        control('throws', { throws: [4, 4] }).then(() =>
          call('502', 'POST', '/minigame/dice/duel/accept', { roundId }),
        ),
    ],
    [
      'a cancel refunds the challenger',
      (roundId: string) => call('501', 'POST', '/minigame/dice/duel/cancel', { roundId }),
    ],
  ])('%s', async (_case, end) => {
    const { data } = await create('duel-2');
    expect((await end(data.roundId)).code).toBe(0);
    expect([coins('501'), coins('502')]).toEqual([5000, 5000]);
  });

  it('the demo form answers rolls by nobody and "mock-" duels without charging', async () => {
    await control('demo', { on: true });
    expect((await call('501', 'POST', '/minigame/dice/roll', { roomId: 88 })).data).not.toHaveProperty(
      'userId',
    );
    expect((await create('duel-3')).data.roundId).toMatch(/^mock-/);
    expect(coins('501')).toBe(5000);
  });
});

describe('the golden egg', () => {
  it('charges and pays a smash once per request id, ten at a time', async () => {
    // Ten ids for ten eggs, so nothing is left to chance: one prize of 300 coins and nine of 5.
    await control('prizes', { prizeIds: [3, 1, 1, 1, 1, 1, 1, 1, 1, 1] });
    const smash = () =>
      call<{ prizes: unknown[] }>('501', 'POST', '/minigame/egg/smash', {
        requestId: 'egg-1',
        roomId: 88,
        count: 10,
      });
    const first = await smash();
    const again = await smash();
    expect(again).toEqual(first);
    expect(first.data.prizes).toHaveLength(10);
    // Ten eggs cost 200 and return 345, which leaves 5145; a second charge or payout would break
    // the sum.
    expect(coins('501')).toBe(5000 - 200 + 300 + 9 * 5);
    expect(
      (await call('501', 'POST', '/minigame/egg/smash', { requestId: 'egg-2', roomId: 88, count: 11 })).code,
    ).toBe(40001);
  });
});
