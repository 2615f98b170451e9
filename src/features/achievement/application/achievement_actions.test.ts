/*
 * Drives the achievement actions and providers through a real container against a running
 * emulator, started anew for each test and closed after it. Tests script the emulator's next
 * answer to a path, make the call, and then look at the requests it received, its wallet state or
 * the error the caller got. The main subject is the idempotency key: kept for a retry after a lost
 * answer, but not carried over to another account.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { achievementModule, setAchievement } from '../../../../emulator/achievement_module';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { walletOf } from '../../../../emulator/wallet_world';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import type { ProviderContainer } from '../../../platform/container';
import { AchievementRepository } from '../data/achievement_repository';
import { achievementActionsProvider } from './achievement_actions';
import { myAchievementsProvider, userAchievementsProvider } from './achievement_holders';

const USER = '10001';
let emulator: RunningEmulator;
let container: ProviderContainer;
let close: () => Promise<void>;
let signInAs: (uid: string) => Promise<void>;

beforeEach(async () => {
  ({ emulator, container, close, signInAs } = await startEmulatorClient({
    modules: [achievementModule],
    signedInAs: USER,
  }));
});
// The arrow reads `close` when the hook runs; passing the variable itself would hand over its
// value from before `beforeEach` had set it.
afterEach(() => close());

/**
 * Turns a rejection into a value, so a test can inspect the error and go on; a call that succeeds
 * gives null.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: unknown) => error,
  );
const keysSentTo = (path: string) =>
  emulator.script.requestsTo(path).map((r) => (r.body as { idempotencyKey: string }).idempotencyKey);

describe('the achievement wall', () => {
  // Nothing is unlocked here, so both claims are expected to fail; only the keys they sent matter.
  it('leaves the key of a claim whose answer was lost with that account', async () => {
    const path = AchievementRepository.claimPath('first_recharge');
    emulator.script.next(path, { drop: true, passThrough: true });
    await failureOf(container.read(achievementActionsProvider).claim('first_recharge'));
    await signInAs('10002');
    await failureOf(container.read(achievementActionsProvider).claim('first_recharge'));
    const [first, next] = keysSentTo(path);
    // Without this check a second claim that was never sent would pass the next line, since
    // undefined also differs from the first key.
    expect(next).toBeDefined();
    expect(next).not.toBe(first);
  });

  it('claims once after a lost answer, with one key, and reloads the wall', async () => {
    setAchievement(emulator.state, USER, 'first_recharge', { progress: 1, unlocked: true });
    const before = walletOf(emulator.state).coinsOf(USER);
    const path = AchievementRepository.claimPath('first_recharge');
    emulator.script.next(path, { drop: true, passThrough: true });
    const actions = container.read(achievementActionsProvider);
    expect(await failureOf(actions.claim('first_recharge'))).toBeTruthy();
    expect(await actions.claim('first_recharge')).toEqual({ rewardCoin: 100, name: '第一桶金' });
    const [lost, again] = keysSentTo(path);
    // Microseconds since the epoch have 16 digits from 2001 until 2286.
    expect(lost).toMatch(/^ach-\d{16}$/);
    expect(again).toBe(lost);
    // Two requests were sent, yet the balance rises by one reward of 100, so the repeated key did
    // not pay twice.
    expect(walletOf(emulator.state).coinsOf(USER)).toBe(before + 100);
    const wall = await container.read(myAchievementsProvider.future);
    expect(wall.achievements.find((a) => a.code === 'first_recharge')?.status).toBe('claimed');
  });

  it('shows a refusal in the server words, or its own when they are blank', async () => {
    const actions = container.read(achievementActionsProvider);
    expect(await failureOf(actions.claim('game_win'))).toMatchObject({ message: '成就未解锁' });
    // A message of one space counts as blank, so the caller gets the fallback wording.
    emulator.script.next(AchievementRepository.claimPath('game_win'), { body: { code: 400, message: ' ' } });
    expect(await failureOf(actions.claim('game_win'))).toMatchObject({ message: '领取失败' });
    emulator.script.next('/achievement/list', { body: 'ok' });
    expect(await failureOf(container.read(myAchievementsProvider.future))).toMatchObject({
      message: '获取成就失败',
    });
  });

  // The slash in the id must be escaped as `%2F`, or `a/b` would become two path segments and
  // address something else.
  it("reads another user's medals through one path segment", async () => {
    setAchievement(emulator.state, 'a/b', 'big_spender', { unlocked: true });
    const list = await container.read(userAchievementsProvider('a/b').future);
    expect(list.map((a) => a.code)).toEqual(['big_spender']);
    expect(emulator.script.requestsTo('/achievement/user/a%2Fb')).toHaveLength(1);
  });
});
