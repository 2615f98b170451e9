/*
 * Checks the egg controller through the same kind of harness: stubbed repository calls, pushed
 * wins and a fake clock for the hold after a smash. The tests follow a smash from call to shown
 * result, the start-up with its two reads, and which pushed wins enter the room's list. The
 * overlapping cases matter most, since a smash sent twice would cost the user twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { Completer } from '../../../platform/async/completer';
import type { EggSmashResult } from '../domain/egg_models';
import { eggControllerProvider, SMASH_HOLD_MS } from './egg_controller';
import { miniGameHarness } from './mini_game_harness.test_support';

const won: EggSmashResult = { prizes: [{ name: '皇冠', emoji: '👑', value: 2000, level: 'epic' }] };

/**
 * Prizes and price have working defaults, so a test names only the calls it cares about; `repo` is
 * spread last and overrides them.
 */
function egg(repo: Parameters<typeof miniGameHarness>[0] = {}, userId: string | null = '7') {
  const h = miniGameHarness(
    {
      eggPrizes: vi.fn(async () => []),
      eggCost: vi.fn(async () => ({ costCoins: 20, currency: 'coin', freeCount: 0 })),
      ...repo,
    },
    userId,
  );
  // Keeps the provider watched, so its state survives between reads.
  h.container.listen(eggControllerProvider('88'), () => {});
  return {
    ...h,
    state: () => h.container.read(eggControllerProvider('88')),
    controller: () => h.container.read(eggControllerProvider('88').notifier),
  };
}

type Egg = ReturnType<typeof egg>;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a smash', () => {
  it('goes one at a time, its id made before the flag, and shows after the hold', async () => {
    const smash = vi.fn(async () => won);
    const e = egg({ eggSmash: smash });
    const first = e.controller().smash(10);
    // The flag is up as soon as the call returns its promise, which is what stops the second smash
    // in the same tick.
    expect(e.state().smashing).toBe(true);
    void e.controller().smash(1);
    expect(smash).toHaveBeenCalledTimes(1);
    // The count is 10, so the call that went out is the first. Its request id is already there.
    expect(smash.mock.calls[0]).toEqual(['88', 10, expect.stringMatching(/^egg-\d+-[0-9a-f]+$/)]);
    await vi.advanceTimersByTimeAsync(SMASH_HOLD_MS - 1);
    expect(e.state()).toMatchObject({ smashing: true, lastResult: null });
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect(e.state()).toMatchObject({ smashing: false, lastResult: won });
  });

  it.each([
    ['a refusal', new ApiException('金币不足', { code: 402 }), '金币不足'],
    ['a malformed answer', new TypeError('rewardCoin'), null],
  ])('after %s the egg is free again', async (_case, error, text) => {
    const e = egg({ eggSmash: vi.fn(() => Promise.reject(error)) });
    await e.controller().smash();
    expect(e.state()).toMatchObject({ smashing: false, errorMessage: text, lastResult: null });
  });

  // An unanswered smash belongs to its user. Reopening for the same user joins it, giving one
  // call, while user 8 sends a second.
  it.each([
    [
      'the sheet opens again, it is waited for: no second goes out',
      (e: Egg) => e.container.invalidate(eggControllerProvider),
      1,
    ],
    ['another user signs in, theirs is a smash of its own', (e: Egg) => e.signIn('8'), 2],
  ])('a smash still on its way when %s', async (_case, reopen, sent) => {
    const answer = new Completer<EggSmashResult>();
    // The unused parameters give the mock's calls their types, so that the id can be read as
    // `call[2]` below.
    const smash = vi.fn((_room: string, _count: number, _id?: string) => answer.promise);
    const e = egg({ eggSmash: smash });
    const first = e.controller().smash();
    reopen(e);
    // The reopened controller starts busy for the same user and free for the new one.
    expect(e.state().smashing).toBe(sent === 1);
    const second = e.controller().smash();
    // One completer serves every call, so this answers both users' smashes where two were sent.
    answer.complete(won);
    await vi.advanceTimersByTimeAsync(SMASH_HOLD_MS);
    await Promise.all([first, second]);
    expect(smash).toHaveBeenCalledTimes(sent);
    // As many distinct ids as calls: the second user's smash must not reuse the first one's id.
    expect(new Set(smash.mock.calls.map((call) => call[2])).size).toBe(sent);
    expect(e.state()).toMatchObject({ smashing: false, lastResult: won });
  });
});

describe('bootstrap', () => {
  // The two reads are stored together or not at all, so a refused price leaves `prizes` empty
  // although the pool was answered. A refusal with a code still subscribes to the room; an error
  // without one does not.
  it.each([
    ['both answers', {}, { loaded: true, cost: { costCoins: 20 }, errorMessage: null }, 1],
    [
      'a refused price: the pool is not stored either',
      {
        eggPrizes: vi.fn(async () => [
          { id: '1', name: 'a', emoji: '', value: 1, probability: 1, level: 'normal' as const },
        ]),
        eggCost: vi.fn(() => Promise.reject(new ApiException('维护中', { code: 503 }))),
      },
      { loaded: true, prizes: [], cost: null, errorMessage: '维护中' },
      1,
    ],
    [
      'no answer',
      { eggPrizes: vi.fn(() => Promise.reject(new ApiException('网络连接失败,请检查网络'))) },
      { loaded: true, errorMessage: '网络连接失败,请检查网络' },
      0,
    ],
  ])('after %s', async (_case, repo, expected, subscribed) => {
    const e = egg(repo);
    await e.controller().bootstrap();
    expect(e.state()).toMatchObject(expected);
    expect(e.subscribeRoom).toHaveBeenCalledTimes(subscribed);
  });
});

describe('wins of the room', () => {
  // A win counts as the user's own by the payload's id or, where that is absent, by the sender's.
  // Such wins stay out of the room's list.
  it.each([
    ["the user's own by payload", { userId: 7 }, 0, 0],
    ["the user's own by sender", {}, 7, 0],
    ["another user's", { uid: 9, prizeName: '城堡' }, 0, 1],
  ])('%s', (_case, data, fromUid, kept) => {
    const e = egg();
    e.push(SignalCmd.eggWon, data, 88, fromUid);
    expect(e.state().recentWins).toHaveLength(kept);
  });

  it('of another room are ignored; the newest 20 are kept', () => {
    const e = egg();
    e.push(SignalCmd.eggWon, { uid: 9 }, 89);
    // Uids 101 to 121 are 21 wins, one over the limit, so 101 falls out and the list starts at
    // 102.
    for (let uid = 1; uid <= 21; uid++) e.push(SignalCmd.eggWon, { uid: 100 + uid });
    expect(
      e
        .state()
        .recentWins.map((w) => w.uid)
        .slice(0, 2),
    ).toEqual([102, 103]);
    expect(e.state().recentWins).toHaveLength(20);
  });

  it("without a sign-in nobody's win is the user's own, and nothing is smashed", async () => {
    const smash = vi.fn();
    const e = egg({ eggSmash: smash }, null);
    // With nobody signed in there is no own id to compare with, so the win is listed like another
    // user's.
    e.push(SignalCmd.eggWon, { uid: 1001 });
    await e.controller().smash();
    expect(e.state().recentWins).toHaveLength(1);
    expect(smash).not.toHaveBeenCalled();
  });
});
