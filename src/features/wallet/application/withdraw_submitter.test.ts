/*
 * Runs withdrawals against a local emulator to prove that one intent is paid once, even when its
 * answer is lost or the app restarts. The tests compare three things: the requests the emulator
 * received, the keys they carried and the diamonds left in its ledger. The user starts each test
 * with 1000 diamonds. The key-value stores live outside the container, so a second start of the
 * app finds what the first one saved, including an open withdrawal.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import { walletModule } from '../../../../emulator/wallet_module';
import { walletOf } from '../../../../emulator/wallet_world';
import { AppConfig } from '../../../core/config/app_config';
import { ApiException } from '../../../core/network/api_exception';
import { DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { ProviderContainer } from '../../../platform/container';
import { walletBalanceProvider } from './wallet_balance_provider';
import { withdrawFailureText } from './withdraw_failure_text';
import { withdrawListProvider } from './withdraw_list_provider';
import { withdrawSubmitterProvider } from './withdraw_submitter';

const USER = '10003';
const ACCOUNT = JSON.stringify({ account: '13800000000', name: '张三' });
let emulator: RunningEmulator;
let secure: MemoryKeyValueStore;
let plain: MemoryKeyValueStore;
let container: ProviderContainer;

/** A run of the app over the same stores: a restart keeps what they hold. */
async function startApp(): Promise<ProviderContainer> {
  // Passing the same two stores back in is what makes this a restart and not a new installation.
  LocalStorage.resetForTests(plain, secure);
  await LocalStorage.instance.init();
  await LocalStorage.instance.setString('user_id', USER);
  await LocalStorage.instance.setString('auth_token', emulator.state.issueToken(USER));
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [] });
  return new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client)] });
}

const withdrawPosts = () => emulator.script.requestsTo('/wallet/withdraw', 'POST');
const diamonds = () => walletOf(emulator.state).diamondsOf(USER);

beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: [walletModule] });
  walletOf(emulator.state).creditDiamonds(USER, 1000, { type: 'GIFT_RECEIVE', remark: '收礼' });
  secure = new MemoryKeyValueStore();
  plain = new MemoryKeyValueStore();
  container = await startApp();
});
afterEach(async () => {
  container.dispose();
  await emulator.close();
});

describe('a withdrawal', () => {
  it('sends its body in order with a "wd-" key of digits, and a fresh key per intent', async () => {
    const submitter = container.read(withdrawSubmitterProvider);
    await submitter.submit(ACCOUNT, 500);
    await submitter.submit(ACCOUNT, 100);
    const bodies = withdrawPosts().map((r) => r.body as Record<string, unknown>);
    // Key order is part of the check: parsing JSON keeps these text keys in the order they were
    // sent.
    expect(Object.keys(bodies[0]!)).toEqual(['diamondAmount', 'channel', 'accountInfo', 'idempotencyKey']);
    expect(bodies[0]).toMatchObject({ diamondAmount: 500, channel: 'alipay', accountInfo: ACCOUNT });
    expect(bodies.map((b) => String(b['idempotencyKey']))).toEqual([
      expect.stringMatching(/^wd-\d+$/),
      expect.stringMatching(/^wd-\d+$/),
    ]);
    expect(bodies[0]!['idempotencyKey']).not.toBe(bodies[1]!['idempotencyKey']);
    // Both withdrawals are paid: 1000 - 500 - 100 = 400.
    expect(diamonds()).toBe(400);
  });

  it('whose answer is lost is sent again with its key and withdraws once', async () => {
    // The emulator carries out the withdrawal and then drops the answer, so the diamonds are gone
    // while the app sees a failure.
    emulator.script.next('/wallet/withdraw', { passThrough: true, drop: true, method: 'POST' });
    const submitter = container.read(withdrawSubmitterProvider);
    await expect(submitter.submit(ACCOUNT, 500)).rejects.toBeInstanceOf(ApiException);
    // The same account and amount match the open withdrawal, so its saved key is used again. A
    // different amount would first settle the open one and then start another under a new key.
    await submitter.submit(ACCOUNT, 500);
    const keys = withdrawPosts().map((r) => (r.body as Record<string, unknown>)['idempotencyKey']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBe(keys[1]);
    // Two requests arrived but 500 was taken once, because the server recognises the repeated key.
    expect(diamonds()).toBe(500);
  });

  it('left open by a lost answer is replayed after a restart, before the list is read, once', async () => {
    emulator.script.next('/wallet/withdraw', { passThrough: true, drop: true, method: 'POST' });
    await expect(container.read(withdrawSubmitterProvider).submit(ACCOUNT, 300)).rejects.toThrow();
    container.dispose();
    // The new container has a new submitter with nothing in memory, so the key can come only from
    // the store.
    container = await startApp();
    // Loading the list replays the open withdrawal before fetching, which is why the 300 is
    // already in it.
    const orders = await container.read(withdrawListProvider.future);
    expect(orders.map((o) => o.amount)).toEqual([300]);
    expect(withdrawPosts()).toHaveLength(2);
    expect(diamonds()).toBe(700);
    // The replay clears the saved withdrawal before it bumps the revision the list watches, so a
    // rebuilt list finds nothing open and sends no third request.
    await container.read(withdrawListProvider.future);
    expect(withdrawPosts()).toHaveLength(2);
  });

  it('refused is settled: the next intent gets a new key, and nothing is reloaded', async () => {
    const submitter = container.read(withdrawSubmitterProvider);
    const before = await container.read(walletBalanceProvider.future);
    // 5000 exceeds the 1000 held. This is a certain refusal, so the saved key is cleared and the
    // next intent cannot reuse it.
    await expect(submitter.submit(ACCOUNT, 5000)).rejects.toMatchObject({ message: '钻石余额不足' });
    // Compares identity, not content: a reload would have produced a new object even with equal
    // figures.
    await expect(container.read(walletBalanceProvider.future)).resolves.toBe(before);
    await submitter.submit(ACCOUNT, 200);
    const keys = withdrawPosts().map((r) => (r.body as Record<string, unknown>)['idempotencyKey']);
    expect(keys[0]).not.toBe(keys[1]);
  });

  // Neither answer holds words fit to show: the first message is a single space, the second body
  // is not the expected JSON at all.
  it.each([
    ['a refusal without words', { body: { code: 4001, message: ' ', data: null } }],
    ['an answer that is no envelope', { body: '<html></html>' }],
  ])('%s shows the page’s own text', async (_, answer) => {
    emulator.script.next('/wallet/withdraw', answer);
    const failure = await container
      .read(withdrawSubmitterProvider)
      .submit(ACCOUNT, 200)
      .catch((error: unknown) => error);
    expect(withdrawFailureText(failure)).toBe('提现失败,请稍后重试');
  });

  it('reloads the balance and the list after it is made', async () => {
    // Both providers are read before the withdrawal so that they hold cached values; otherwise the
    // later reads would be first loads and prove nothing about reloading.
    expect(await container.read(withdrawListProvider.future)).toEqual([]);
    const before = await container.read(walletBalanceProvider.future);
    await container.read(withdrawSubmitterProvider).submit(ACCOUNT, 200);
    expect((await container.read(walletBalanceProvider.future)).diamondBalance).toBe(
      before.diamondBalance - 200,
    );
    expect((await container.read(withdrawListProvider.future)).map((o) => o.amount)).toEqual([200]);
  });
});
