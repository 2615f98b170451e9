/*
 * Exercises the sign-in and claim writes through the provider container against an emulated
 * server. A test scripts the next answer of a path where it needs a failure, then compares the
 * idempotency keys the server received, the wallet and the reloaded providers. The keys carry the
 * main rule: the same one after a lost answer, a new one after a refusal or a change of account.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { setTaskProgress, taskModule } from '../../../../emulator/task_module';
import { walletOf } from '../../../../emulator/wallet_world';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import type { ProviderContainer } from '../../../platform/container';
import { TaskRepository } from '../data/task_repository';
import { taskActionsProvider } from './task_actions';
import { signinStatusProvider, taskListProvider } from './task_holders';

const USER = '10001';
/**
 * Replaced before each test, so the helpers below read these variables when called instead of
 * capturing them once.
 */
let emulator: RunningEmulator;
let container: ProviderContainer;
let close: () => Promise<void>;
let signInAs: (uid: string) => Promise<void>;

beforeEach(async () => {
  ({ emulator, container, close, signInAs } = await startEmulatorClient({
    modules: [taskModule],
    signedInAs: USER,
  }));
});
afterEach(() => close());

const actions = () => container.read(taskActionsProvider);
/**
 * Turns the outcome into a value, null for success and the error for a rejection, so a test can
 * carry on after a failure it expects.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: unknown) => error,
  );
const keysSentTo = (path: string) =>
  emulator.script.requestsTo(path).map((r) => (r.body as { idempotencyKey: string }).idempotencyKey);

describe('the task writes', () => {
  // The writes are wrapped in functions because this table is built before `beforeEach` has set
  // the container.
  it.each([
    ['sign-in', '/task/signin', () => actions().signin()],
    ['claim', TaskRepository.claimPath('DAILY_GAME'), () => actions().claim('DAILY_GAME')],
  ])('a %s whose answer was lost leaves its key with that account', async (_, path, write) => {
    // The client sees a failure, yet the request still shows up among those the server recorded.
    emulator.script.next(path, { drop: true, passThrough: true });
    await failureOf(write());
    await signInAs('10002');
    await failureOf(write());
    const [first, next] = keysSentTo(path);
    // Without this check a second request that was never sent would leave `next` undefined, and
    // the inequality below would pass for the wrong reason.
    expect(next).toBeDefined();
    expect(next).not.toBe(first);
  });

  it('signs in once a day and reloads the status', async () => {
    expect((await container.read(signinStatusProvider.future)).canSign).toBe(true);
    const first = await actions().signin();
    expect(first).toMatchObject({ alreadySigned: false, rewardCharmExp: 10, continuousDays: 1 });
    // The same provider answered true above; it reads false now because the sign-in invalidated
    // it.
    expect((await container.read(signinStatusProvider.future)).canSign).toBe(false);
    expect((await actions().signin()).alreadySigned).toBe(true);
    expect(keysSentTo('/task/signin')[0]).toMatch(/^signin-\d{16}$/);
  });

  it('claims a finished task once, crediting the coins, and carries the same key after a lost answer', async () => {
    // Makes the task finished so that the claim is accepted; an unfinished one is refused, as
    // DAILY_GAME is in the next test.
    setTaskProgress(emulator.state, USER, 'DAILY_SEND_GIFT', 1);
    const before = walletOf(emulator.state).coinsOf(USER);
    const path = TaskRepository.claimPath('DAILY_SEND_GIFT');
    emulator.script.next(path, { drop: true, passThrough: true });
    expect(await failureOf(actions().claim('DAILY_SEND_GIFT'))).toBeTruthy();
    const result = await actions().claim('DAILY_SEND_GIFT');
    expect(result.reward.label).toBe('+30 金币');
    const [lost, retried] = keysSentTo(path);
    expect(retried).toBe(lost);
    // Two requests went out under one key, but the coins rise by 30 once, not by 60.
    expect(walletOf(emulator.state).coinsOf(USER)).toBe(before + 30);
    const list = await container.read(taskListProvider.future);
    expect(list.find((t) => t.code === 'DAILY_SEND_GIFT')?.state).toBe('claimed');
  });

  it('passes a refusal on with its words and a new key next time', async () => {
    const refusal = await failureOf(actions().claim('DAILY_GAME'));
    expect(refusal).toMatchObject({ message: '任务未完成' });
    // A refusal is a certain answer, so the key is given up and this second attempt must bring a
    // fresh one.
    await failureOf(actions().claim('DAILY_GAME'));
    const [a, b] = keysSentTo(TaskRepository.claimPath('DAILY_GAME'));
    expect(a).not.toBe(b);
  });

  it('keeps a blank refusal blank and fails an answer that is no envelope', async () => {
    emulator.script.next('/task/list', { body: { code: 500, message: '' } });
    expect(await failureOf(container.read(taskListProvider.future))).toMatchObject({ message: '' });
    // The provider holds on to its failed result, so it has to be invalidated before the next
    // scripted answer can be fetched.
    container.invalidate(taskListProvider);
    emulator.script.next('/task/list', { body: 'ok' });
    expect(await failureOf(container.read(taskListProvider.future))).toMatchObject({ message: '请求失败' });
  });
});
