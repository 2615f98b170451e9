/*
 * Drives the voyage game over HTTP against a freshly started emulator, while the tests hold its
 * world, wallet and gift state directly. Time moves only when a test adds to the shared clock,
 * which stands in for the world's own, so phases change exactly where a test says. Winners are
 * asked of the world rather than written down, since the round number fixes them: round 1000 gives
 * (1000 * 7 + 3) % 6 = 1, which is ship-2 at ×3.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from './emulator';
import { giftWorldOf } from './gift_module';
import { signalingServerOf } from './signaling';
import { voyagerModule } from './voyager_module';
import { voyagerWorldOf, type VoyagerWorld } from './voyager/voyager_world';
import { walletOf } from './wallet_world';

const USER = '10001';
let emulator: RunningEmulator;
let world: VoyagerWorld;
let clock: number;

beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: [voyagerModule] });
  world = voyagerWorldOf(emulator.state);
  // Set before the clock, whose start is worked out from cycleMs: with these lengths a cycle is
  // 80,000 ms, and the clock starts one second into round 1000.
  world.phaseMs = { OPEN: 60_000, SAILING: 10_000, ARRIVED: 10_000 };
  // Round 1000 has just opened.
  clock = 1000 * world.cycleMs + 1_000;
  // Replaces the world's time source, so neither real time nor clockOffsetMs has a say; the
  // closure reads the variable afresh, and adding to it is enough to move on.
  world.now = () => clock;
  walletOf(emulator.state).setCoins(USER, 500);
});
afterEach(() => emulator.close());

type Answer = { code: number; message: string; data: Record<string, unknown> };
/**
 * Leaving out the key sends no idempotency header, which the first test relies on. The answer is
 * the parsed body, so the codes checked below are those in the body, not the HTTP status.
 */
const call = (method: string, path: string, body?: unknown, key?: string, user = USER) =>
  fetch(`${emulator.url}/lotteries/voyager/${path}`, {
    method,
    headers: {
      authorization: `Bearer ${emulator.state.issueToken(user)}`,
      'content-type': 'application/json',
      ...(key ? { 'idempotency-key': key } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  }).then((r) => r.json() as Promise<Answer>);

describe('the voyage rounds', () => {
  it('sells tickets for coins once per key and takes stakes while the round is open', async () => {
    const bought = await call('POST', 'ticket-exchanges', { ticketCount: 10 }, 'k1');
    const again = await call('POST', 'ticket-exchanges', { ticketCount: 10 }, 'k1');
    expect(again).toEqual(bought);
    // Ten tickets at 10 coins each take 100 of the 500 coins; a second charge for the repeated key
    // would leave 300.
    expect(walletOf(emulator.state).coinsOf(USER)).toBe(400);
    const staked = await call('POST', 'stakes', { shipCode: 'ship-3', ticketCount: 3 }, 'k2');
    expect(staked.data).toMatchObject({
      ticketBalance: 7,
      currentStakes: { 'ship-3': 3 },
      phase: 'OPEN',
      roundId: 'r1000',
    });
    // Thirty more is beyond both the 7 tickets left and the 20 allowed per ship.
    expect((await call('POST', 'stakes', { shipCode: 'ship-3', ticketCount: 30 }, 'k3')).code).toBe(17008);
    expect((await call('POST', 'ticket-exchanges', { ticketCount: 10 })).code).toBe(400);
  });

  it('closes the round, pays the winner in cargo on arrival and repeats last round in the next', async () => {
    await call('POST', 'ticket-exchanges', { ticketCount: 20 }, 'k1');
    const winner = world.placements(1000)[0]!;
    await call('POST', 'stakes', { shipCode: winner.code, ticketCount: 2 }, 'k2');
    // Now 61 seconds into the round, past the 60 of OPEN, so it is SAILING and stakes are refused.
    clock += 60_000;
    expect((await call('POST', 'stakes', { shipCode: 'ship-1', ticketCount: 1 }, 'k3')).code).toBe(17004);
    // At 71 seconds the round has arrived; asking for the state is what pays the cargo, 2 * 3 = 6.
    clock += 10_000;
    const arrived = await call('GET', 'state');
    expect(arrived.data).toMatchObject({
      phase: 'ARRIVED',
      cargoBalance: 2 * winner.multiplier,
      result: { roundId: 'r1000', success: true, winningShipCode: winner.code, topUsers: [{ rank: 1 }] },
    });
    // One second into round 1001, so round 1000 is the previous round to repeat: 20 tickets less 2
    // and 2 again leaves 16.
    clock += 10_000;
    const repeated = await call('POST', 'repeat-stakes', {}, 'k4');
    expect(repeated.data).toMatchObject({
      roundId: 'r1001',
      currentStakes: { [winner.code]: 2 },
      ticketBalance: 16,
    });
  });

  it('answers records-only users their rounds and users without any 17002', async () => {
    world.recordsOnly.add(USER);
    expect((await call('GET', 'state')).data).toMatchObject({
      readOnly: true,
      phase: 'CLOSED',
      userRounds: [],
    });
    // The user is still in recordsOnly here, so this also shows that noRecords takes precedence.
    world.noRecords.add(USER);
    expect((await call('GET', 'state')).code).toBe(17002);
  });

  it('ranks every user who staked on the winner, not only those who asked since', async () => {
    const other = '10002';
    walletOf(emulator.state).setCoins(other, 500);
    const winner = world.placements(1000)[0]!;
    for (const [user, tickets] of [
      [USER, 1],
      [other, 3],
    ] as const) {
      // The keys carry the user id, keeping the two users' purchases and stakes apart.
      await call('POST', 'ticket-exchanges', { ticketCount: 5 }, `t-${user}`, user);
      await call('POST', 'stakes', { shipCode: winner.code, ticketCount: tickets }, `s-${user}`, user);
    }
    clock += 70_000;
    // Only the first user asks after arrival, so the other's reward of 9 can appear only if
    // building the ranking settles that user too.
    const arrived = await call('GET', 'state');
    expect(arrived.data['result']).toMatchObject({
      participantCount: 2,
      topUsers: [
        { rank: 1, rewardCargo: 3 * winner.multiplier },
        { rank: 2, rewardCargo: winner.multiplier },
      ],
    });
  });

  it('sells shop gifts for cargo into the backpack, and tells the buyer’s phone', async () => {
    world.player(USER).cargo = 12;
    // Compared with a baseline because the backpack may already hold this gift.
    const before = giftWorldOf(emulator.state).backpackOf(USER).get(1) ?? 0;
    const pushed: unknown[] = [];
    // Swapped in before the purchase so that the push is caught in the array.
    signalingServerOf(emulator.state).pushToUser = (userId: string, payload: unknown) =>
      pushed.push([userId, payload]);
    const bought = await call('POST', 'shop-exchanges', { itemId: 'gift-1', quantity: 2 }, 'k1');
    // Two of gift 1 at 5 cargo each leave 2 of the 12, which is too little for the one more tried
    // at the end.
    expect(bought.data['cargoBalance']).toBe(2);
    expect(giftWorldOf(emulator.state).backpackOf(USER).get(1)).toBe(before + 2);
    expect(pushed).toEqual([[USER, expect.objectContaining({ cmd: 3207 })]]);
    const items = bought.data['shopItems'] as Array<Record<string, unknown>>;
    expect(items.map((item) => 'rewardRefId' in item)).toEqual([true, true, false]);
    expect((await call('POST', 'shop-exchanges', { itemId: 'gift-1', quantity: 1 }, 'k2')).code).toBe(17008);
  });
});
