/*
 * Drives the dice controller through a harness with a stubbed repository, pushed signals and a
 * fake clock. A test calls the controller or pushes a signal, steps the timers, then reads the
 * state back from the container. Throws, duels, the start-up and the signed-out case are covered,
 * with most weight on what happens when an answer, a push and a second call overlap. The user is 7
 * and the room 88 unless a test says otherwise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { Completer } from '../../../platform/async/completer';
import type { DiceDuel } from '../domain/dice_duel';
import type { DiceRoll } from '../domain/dice_roll';
import { DEMO_DUEL_SETTLE_MS } from '../data/demo_dice_repository';
import { diceControllerProvider, ROLL_HOLD_MS } from './dice_controller';
import { miniGameHarness, openDuel } from './mini_game_harness.test_support';

const duel = openDuel;

function dice(repo: Parameters<typeof miniGameHarness>[0] = {}, userId: string | null = '7') {
  const h = miniGameHarness(repo, userId);
  // The provider disposes itself when unwatched, so this empty listener keeps one controller alive
  // between the reads below.
  h.container.listen(diceControllerProvider('88'), () => {});
  return {
    ...h,
    // Both are functions because a state is replaced on every write and an invalidation replaces
    // the controller; a value taken once would go stale.
    state: () => h.container.read(diceControllerProvider('88')),
    controller: () => h.container.read(diceControllerProvider('88').notifier),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Puts Math.random back after the demo duel test has spied on it.
  vi.restoreAllMocks();
});

describe('a throw', () => {
  it('goes one at a time and shows after the hold; the feed waits for its push', async () => {
    const roll = vi.fn(async (): Promise<DiceRoll> => ({ userId: 7, sum: 5, nickname: null }));
    const d = dice({ diceRoll: roll });
    const first = d.controller().roll();
    // The first call raises `rolling` before its first await, so this one returns at the guard
    // without reaching the repository.
    void d.controller().roll();
    expect(roll).toHaveBeenCalledTimes(1);
    // At 899 of the 900 ms the answer is already in, yet the state must not show it.
    await vi.advanceTimersByTimeAsync(ROLL_HOLD_MS - 1);
    expect(d.state()).toMatchObject({ rolling: true, myRoll: null });
    await vi.advanceTimersByTimeAsync(1);
    await first;
    // The answer fills `myRoll` only. The feed stays empty here because no push was sent, which
    // keeps a throw from being listed twice.
    expect(d.state()).toMatchObject({ rolling: false, myRoll: { sum: 5 }, rollFeed: [], demo: false });
  });

  it("by nobody is the demo form: the user's own, in the feed at once", async () => {
    // User id 0 in the answer is what turns the demo on. The throw is then put down to user 7 and
    // reaches the feed without a push from the server.
    const d = dice({ diceRoll: vi.fn(async () => ({ userId: 0, sum: 1, nickname: null })) });
    const done = d.controller().roll();
    await vi.advanceTimersByTimeAsync(ROLL_HOLD_MS);
    await done;
    expect(d.state()).toMatchObject({
      demo: true,
      myRoll: { userId: 7, sum: 1 },
      rollFeed: [{ userId: 7 }],
    });
  });

  // Only an ApiException's message is shown. The TypeError is logged instead and the error text
  // stays null, but both clear `rolling`.
  it.each([
    ['a refusal', new ApiException('太快了', { code: 429 }), '太快了'],
    ['a malformed answer', new TypeError('sum'), null],
  ])('after %s the die is free again', async (_case, error, text) => {
    const d = dice({ diceRoll: vi.fn(() => Promise.reject(error)) });
    // No clock step is needed: a rejected call jumps past the hold.
    await d.controller().roll();
    expect(d.state()).toMatchObject({ rolling: false, errorMessage: text, myRoll: null });
  });

  it('the feed keeps the newest 20 pushed throws', () => {
    const d = dice();
    // Sums run from 1 to 21, and keeping the last 20 drops the throw with sum 1, so the feed
    // starts at 2.
    for (let sum = 1; sum <= 21; sum++) d.push(SignalCmd.diceRolled, { userId: 9, sum });
    expect(d.state().rollFeed).toHaveLength(20);
    expect(d.state().rollFeed[0]?.sum).toBe(2);
  });
});

describe('duels', () => {
  // Either may arrive first over the network. Both end in an upsert by round id, so the later one
  // replaces the entry instead of adding a second.
  it.each([
    ['answer first', ['answer', 'push']],
    ['push first', ['push', 'answer']],
  ])('a create and its own push end as one entry, %s', async (_case, order) => {
    const answer = new Completer<DiceDuel>();
    const d = dice({ diceDuelCreate: vi.fn(() => answer.promise) });
    const created = d.controller().createDuel(100);
    for (const step of order) {
      // This push has no status and is still expected in the list, so it must be read as a waiting
      // duel.
      if (step === 'push')
        d.push(SignalCmd.diceDuelChanged, { roundId: 'r1', challengerId: 7, stake: 100 }, 88);
      else {
        answer.complete(duel('r1'));
        // Waiting here makes sure the answer is stored before the push follows in the answer-first
        // order.
        await created;
      }
    }
    expect(d.state().duels.map((x) => x.roundId)).toEqual(['r1']);
    expect(d.state().creating).toBe(false);
  });

  it('one create at a time', async () => {
    const answer = new Completer<DiceDuel>();
    const create = vi.fn(() => answer.promise);
    const d = dice({ diceDuelCreate: create });
    // Left unawaited, as its answer never comes. The second create can be awaited because it
    // returns at the `creating` guard, whatever its stake.
    void d.controller().createDuel(100);
    await d.controller().createDuel(50);
    expect(create).toHaveBeenCalledTimes(1);
    expect(d.state().creating).toBe(true);
  });

  it('an accept removes the duel and shows the settled answer; its push removes nothing more', async () => {
    const settled = duel('r2', {
      challengerId: 9,
      status: 'settled',
      opponentId: 7,
      challengerSum: 2,
      opponentSum: 6,
      winnerId: 7,
    });
    const accept = vi.fn(async () => settled);
    const d = dice({
      diceDuels: vi.fn(async () => [duel('r1'), duel('r2', { challengerId: 9 })]),
      diceDuelAccept: accept,
    });
    await d.controller().bootstrap();
    const accepting = d.controller().acceptDuel('r2');
    // The round id joins the in-flight set before the first call awaits anything, so this repeat
    // is dropped.
    void d.controller().acceptDuel('r2');
    await accepting;
    // The duel has already left the list, so removing r2 again changes nothing and r1 stays. User
    // 7 took part, so the push sets the same round as the result once more.
    d.push(SignalCmd.diceDuelChanged, {
      roundId: 'r2',
      status: 'SETTLED',
      challengerId: 9,
      opponentId: 7,
      winnerId: 7,
    });
    expect(accept).toHaveBeenCalledTimes(1);
    expect(d.state().duels.map((x) => x.roundId)).toEqual(['r1']);
    expect(d.state().lastSettled).toMatchObject({ roundId: 'r2' });
  });

  // Any status but waiting takes the duel off the list. It becomes a result only if it is settled
  // and user 7 is one of the two players, so the user's own cancelled duel shows nothing.
  it.each([
    [
      'a settled duel of others removes it silently',
      { status: 'SETTLED', challengerId: 3, opponentId: 4 },
      null,
    ],
    ['a cancelled one removes it', { status: 'CANCELLED', challengerId: 7 }, null],
    ['a settled one of the user shows', { status: 'SETTLED', challengerId: 3, opponentId: 7 }, 'r1'],
  ])('%s', async (_case, push, shown) => {
    const d = dice({ diceDuels: vi.fn(async () => [duel('r1')]) });
    await d.controller().bootstrap();
    d.push(SignalCmd.diceDuelChanged, { roundId: 'r1', ...push }, 88);
    expect(d.state().duels).toEqual([]);
    expect(d.state().lastSettled?.roundId ?? null).toBe(shown);
  });

  it('the list keeps the newest 100 open duels, pushed or answered; an impossible stake is not listed', async () => {
    // Of a0 to a149 the last 100 are kept, which makes a50 the first.
    const many = Array.from({ length: 150 }, (_, i) => duel(`a${i}`));
    const d = dice({ diceDuels: vi.fn(async () => many) });
    await d.controller().bootstrap();
    expect(
      d
        .state()
        .duels.map((x) => x.roundId)
        .slice(0, 1),
    ).toEqual(['a50']);
    for (let i = 0; i < 5000; i++) d.push(SignalCmd.diceDuelChanged, { roundId: `p${i}`, stake: 100 }, 88);
    // Were this stake accepted, `odd` would be the last id and p4900 would have been pushed out.
    d.push(SignalCmd.diceDuelChanged, { roundId: 'odd', stake: 2.5 }, 88);
    const ids = d.state().duels.map((x) => x.roundId);
    expect([ids.length, ids[0], ids.at(-1)]).toEqual([100, 'p4900', 'p4999']);
  });

  // The duel is removed only after a successful answer, so a refusal leaves r1 where it was and
  // needs no restoring.
  it('a failed cancel keeps the duel and shows why', async () => {
    const d = dice({
      diceDuels: vi.fn(async () => [duel('r1')]),
      diceDuelCancel: vi.fn(() => Promise.reject(new ApiException('已被应战', { code: 409 }))),
    });
    await d.controller().bootstrap();
    await d.controller().cancelDuel('r1');
    expect(d.state()).toMatchObject({ duels: [{ roundId: 'r1' }], errorMessage: '已被应战' });
  });

  // Swapping the two draws swaps the winner, and equal draws give none.
  it.each([
    [[0.9, 0.1], 7],
    [[0.1, 0.9], 9001],
    [[0.5, 0.5], null],
  ])('a demo duel settles after 1400 ms with throws %j: winner %s', async (draws, winner) => {
    // The answer's stake of 1 and challenger 0 differ on purpose from what is expected: the listed
    // duel takes stake 200 from the request and the signed-in user as challenger.
    const d = dice({ diceDuelCreate: vi.fn(async () => duel('mock-1', { challengerId: 0, stake: 1 })) });
    await d.controller().createDuel(200);
    // Spied on after the create, so no earlier draw can use up the two queued values.
    const random = vi.spyOn(Math, 'random');
    for (const draw of draws) random.mockReturnValueOnce(draw);
    expect(d.state()).toMatchObject({
      demo: true,
      duels: [{ roundId: 'mock-1', stake: 200, challengerNickname: '你', challengerId: 7 }],
    });
    await vi.advanceTimersByTimeAsync(DEMO_DUEL_SETTLE_MS);
    expect(d.state().duels).toEqual([]);
    expect(d.state().lastSettled).toMatchObject({ status: 'settled', opponentId: 9001, winnerId: winner });
  });

  // Three ways for a demo duel to end early. In the last one the server's list holds only r1, so
  // reading it again drops mock-1.
  it.each([
    ['cancelled', async (d: ReturnType<typeof dice>) => d.controller().cancelDuel('mock-1')],
    ['closed', async (d: ReturnType<typeof dice>) => d.container.invalidate(diceControllerProvider)],
    [
      'left out of the open duels read again',
      async (d: ReturnType<typeof dice>) => d.controller().bootstrap(),
    ],
  ])('a demo duel %s before it settles shows no result', async (_case, end) => {
    const d = dice({
      diceDuelCreate: vi.fn(async () => duel('mock-1')),
      diceDuelCancel: vi.fn(async () => duel('mock-1')),
      diceDuels: vi.fn(async () => [duel('r1')]),
    });
    await d.controller().createDuel(100);
    await end(d);
    await vi.advanceTimersByTimeAsync(DEMO_DUEL_SETTLE_MS);
    expect(d.state().lastSettled).toBeNull();
    // Nothing may stay scheduled that could write a result later.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('bootstrap', () => {
  // The error's code decides. With a code the server did answer, so the room is still subscribed;
  // without one the message is shown and bootstrap stops there.
  it.each([
    ['a refusal keeps the list quietly and subscribes', new ApiException('无', { code: 500 }), null, 1],
    [
      'no answer shows why and does not subscribe',
      new ApiException('网络连接超时,请稍后重试'),
      '网络连接超时,请稍后重试',
      0,
    ],
  ])('%s', async (_case, error, text, subscribed) => {
    const d = dice({ diceDuels: vi.fn(() => Promise.reject(error)) });
    // Pushed before the bootstrap so that there is a list for the failure to keep.
    d.push(SignalCmd.diceDuelChanged, { roundId: 'r9' });
    await d.controller().bootstrap();
    expect(d.state()).toMatchObject({ duels: [{ roundId: 'r9' }], errorMessage: text });
    expect(d.subscribeRoom).toHaveBeenCalledTimes(subscribed);
  });
});

describe('without a sign-in', () => {
  it("sends nothing and no duel counts as the user's", async () => {
    const roll = vi.fn();
    const create = vi.fn();
    const d = dice({ diceRoll: roll, diceDuelCreate: create }, null);
    await d.controller().roll();
    await d.controller().createDuel(100);
    // Both players have id 0, which checks that a missing user is not matched with user 0.
    d.push(SignalCmd.diceDuelChanged, { roundId: 'r1', status: 'SETTLED', challengerId: 0, opponentId: 0 });
    expect([roll, create].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(d.state().lastSettled).toBeNull();
  });
});
