/*
 * Runs the recharge controller in a real container with a stubbed repository, a fake launcher, a
 * fake lifecycle and in-memory storage. The clock is fake too, so polls and the payment window
 * move when a test advances it. The first group covers what placing an order leads to, the second
 * how a pending order is followed until it ends, the poll gives up or the app restarts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { LocalStorage } from '../../../core/storage/local_storage';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../platform/app_lifecycle';
import { ProviderContainer } from '../../../platform/container';
import { urlLauncherProvider } from '../../../platform/external_url/url_launcher';
import { FakeUrlLauncher } from '../../../platform/external_url/url_launcher_fake';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { rechargeLaunchFromJson } from '../data/recharge_launch_json';
import { walletRepositoryProvider, type WalletRepository } from '../data/wallet_repository';
import type { RechargeLaunch } from '../domain/recharge_launch';
import type { RechargePaymentStatus } from '../domain/recharge_payment_status';
import { availableRechargeChannelProvider } from './available_recharge_channel_provider';
import { rechargeOrderProvider } from './recharge_order_controller';

/**
 * A fixed start in milliseconds lets a test write its deadlines as offsets from it.
 */
const START = 1_750_000_000_000;
const status = (fields: Partial<RechargePaymentStatus> = {}): RechargePaymentStatus => ({
  status: 0,
  expireAt: null,
  serverTime: null,
  paymentExpired: false,
  ...fields,
});
/**
 * By default the order is unpaid and has one app link, which is enough for the controller to keep
 * and follow it.
 */
const order = (
  payment: Partial<RechargePaymentStatus> = {},
  fields: Partial<RechargeLaunch> = {},
): RechargeLaunch => ({
  orderNo: 'RC1',
  payType: 'alipay',
  payUrl: '',
  cashierUrl: '',
  qrUrl: '',
  wechatMiniUrl: '',
  alipayAndroid: 'alipays://platformapi/startapp?token=t',
  alipayIos: '',
  alipayH5: '',
  channel: 'alipay',
  paymentStatus: status(payment),
  ...fields,
});

let repo: {
  createRecharge: ReturnType<typeof vi.fn>;
  createRechargeCustom: ReturnType<typeof vi.fn>;
  fetchRechargePaymentStatus: ReturnType<typeof vi.fn>;
};
let lifecycle: FakeAppLifecycle;
let launcher: FakeUrlLauncher;
/**
 * Both stores live outside startApp, so a second start within a test finds what the first one
 * saved.
 */
let plain: MemoryKeyValueStore;
let secure: MemoryKeyValueStore;
let container: ProviderContainer;

async function startApp(): Promise<ProviderContainer> {
  LocalStorage.resetForTests(plain, secure);
  await LocalStorage.instance.init();
  const app = new ProviderContainer({
    overrides: [
      walletRepositoryProvider.overrideWithValue(repo as unknown as WalletRepository),
      signedInUserProvider.overrideWithValue({ id: '10003' }),
      availableRechargeChannelProvider.overrideWithValue('alipay'),
      appLifecycleProvider.overrideWithValue(lifecycle),
      urlLauncherProvider.overrideWithValue(launcher),
    ],
  });
  // The standing listener gives the provider a subscriber for the whole test, as a screen would.
  app.listen(rechargeOrderProvider, () => {});
  return app;
}

/**
 * The container is looked up on each call, because the restart test replaces it.
 */
const recharge = () => container.read(rechargeOrderProvider.notifier);
const state = () => container.read(rechargeOrderProvider);
const statusReads = () => repo.fetchRechargePaymentStatus.mock.calls.length;
/**
 * Promise steps run along with the timers, so advancing by 0 settles work that is ready without
 * letting a 3 s wait end.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(async () => {
  vi.useFakeTimers({ now: START });
  repo = {
    createRecharge: vi.fn(async () => order()),
    createRechargeCustom: vi.fn(async () => order()),
    fetchRechargePaymentStatus: vi.fn(async () => status()),
  };
  lifecycle = new FakeAppLifecycle();
  launcher = new FakeUrlLauncher();
  plain = new MemoryKeyValueStore();
  secure = new MemoryKeyValueStore();
  container = await startApp();
});
// Disposal comes first, so the controller clears its timers on the same fake clock that set them.
afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

describe('placing an order', () => {
  it('places one order for two taps, opens the app and waits for the answer', async () => {
    // Not awaited, since submit resolves after the poll has ended and the poll's waits need the
    // clock to move.
    void recharge().submit({ productId: 2 });
    void recharge().submit({ productId: 2 });
    await advance(0);
    expect(repo.createRecharge).toHaveBeenCalledTimes(1);
    expect(repo.createRecharge.mock.calls[0]![2]).toMatch(/^rc-\d+$/);
    expect(launcher.launched).toEqual(['alipays://platformapi/startapp?token=t']);
    expect(state()).toMatchObject({ order: { orderNo: 'RC1' }, paid: false, deadlinePassed: false });
  });

  it('sends a lost order again with its key, so one order is made', async () => {
    repo.createRecharge.mockRejectedValueOnce(new ApiException('网络超时'));
    await recharge().submit({ productId: 2 });
    expect(state().message?.text).toBe('下单失败:网络超时');
    // The same channel and choice make the same fingerprint, so the key of the failed try is used
    // again.
    void recharge().submit({ productId: 2 });
    await advance(0);
    const [first, second] = repo.createRecharge.mock.calls.map((call) => call[2]);
    expect(first).toBe(second);
  });

  it.each([
    ['an order without a number', () => rechargeLaunchFromJson({}, 'alipay', 200), '下单失败:订单号为空'],
    [
      'a refusal without words',
      () => {
        // A message of one space counts as blank, so the colon and the reason are left out.
        throw new ApiException(' ', { code: 500 });
      },
      '下单失败',
    ],
  ])('%s says so once', async (_, place, text) => {
    repo.createRecharge.mockImplementationOnce(async () => place());
    await recharge().submit({ productId: 2 });
    expect(state().message?.text).toBe(text);
  });

  // None of these answers becomes a pending order, so no poll starts and submit can be awaited.
  // The row that is both closed and expired fixes the order of the checks: expiry is reported
  // first.
  it.each([
    ['credited', order({ status: 2 }), '充值成功', false],
    ['closed but expired', order({ status: 3, paymentExpired: true }), '订单已过期，请重新下单', false],
    ['closed', order({ status: 3 }), '订单已关闭，可重新充值', false],
    [
      'without an app link',
      order({}, { alipayAndroid: '' }),
      '当前通道暂不支持直接打开支付应用，请更换支付方式',
      false,
    ],
  ])('an order answered %s says so and keeps no card', async (_name, answer, text, pending) => {
    repo.createRecharge.mockResolvedValueOnce(answer);
    await recharge().submit({ productId: 2 });
    expect(state().message?.text).toBe(text);
    expect(state().order !== null).toBe(pending);
  });

  it('an order already paid shows the paid card at once and asks without waiting', async () => {
    repo.createRecharge.mockResolvedValueOnce(order({ status: 1 }));
    repo.fetchRechargePaymentStatus.mockResolvedValueOnce(status({ status: 1 }));
    void recharge().submit({ productId: 2 });
    await advance(0);
    expect(state()).toMatchObject({ paid: true });
    expect(launcher.launched).toEqual([]);
    // The count is left open because the end of submit also wakes a sleeping poll, which can add a
    // read.
    expect(statusReads()).toBeGreaterThan(0);
  });

  it('says when the payment app did not open, and keeps the order', async () => {
    launcher.answer = () => false;
    void recharge().submit({ productId: 2 });
    await advance(0);
    expect(state().message?.text).toBe('未能打开支付宝，可点继续支付重试');
    expect(state().order?.orderNo).toBe('RC1');
  });
});

describe('following the order', () => {
  it('asks every 3 s, at once on coming back, and reloads once credited', async () => {
    void recharge().submit({ productId: 2 });
    await advance(0);
    lifecycle.emit('paused');
    // Three cycles of 3 s pass in the background without a request, so the read after the return
    // is the one caused by resuming.
    await advance(9000);
    const beforeReturn = statusReads();
    repo.fetchRechargePaymentStatus.mockResolvedValue(status({ status: 2 }));
    lifecycle.emit('resumed');
    await advance(0);
    expect(statusReads()).toBe(beforeReturn + 1);
    expect(state()).toMatchObject({ order: null, message: { text: '充值成功' } });
  });

  it('ends a 30 s window by asking at once, and a timeless waiting answer then expires it', async () => {
    repo.createRecharge.mockResolvedValueOnce(order({ expireAt: START + 30_000, serverTime: START }));
    void recharge().submit({ productId: 2 });
    // At 29 s the last regular read was at 27 s and the next is due at 30 s.
    await advance(29_000);
    const before = statusReads();
    await advance(1000);
    // The regular read and the window's end fall on the same moment. The window's timer cancels
    // the poll's timer and wakes the poll itself, so one read is made and not two.
    expect(statusReads()).toBe(before + 1);
    expect(state().order).toBeNull();
    expect(state().message?.text).toBe('订单已过期，请重新下单');
  });

  it('keeps polling a paid order whose later answers say waiting', async () => {
    // One paid answer, then the default waiting ones: these must not undo the paid state or expire
    // the order.
    repo.fetchRechargePaymentStatus.mockResolvedValueOnce(status({ status: 1 }));
    void recharge().submit({ productId: 2 });
    // 200 s outlasts the 180 s budget of one poll, so the order is also shown to survive the
    // poll's end.
    await advance(200_000);
    expect(state()).toMatchObject({ paid: true, order: { orderNo: 'RC1' } });
  });

  it('asks nothing while in the background for the whole budget, then stops', async () => {
    void recharge().submit({ productId: 2 });
    await advance(0);
    lifecycle.emit('paused');
    const before = statusReads();
    // Background cycles use up the budget: 60 waits of 3 s pass, the poll ends and the order stays
    // pending.
    await advance(60 * 3000);
    expect(statusReads()).toBe(before);
    expect(state()).toMatchObject({ checking: false, order: { orderNo: 'RC1' } });
  });

  it('is brought back by a restart over the same store, and followed by a fresh poll', async () => {
    void recharge().submit({ productId: 2 });
    await advance(0);
    container.dispose();
    repo.fetchRechargePaymentStatus.mockClear();
    container = await startApp();
    expect(state().order?.orderNo).toBe('RC1');
    // The restored order blocks this submit, which is why the count of created orders stays at 1.
    void recharge().submit({ productId: 3 });
    await advance(0);
    expect(repo.createRecharge).toHaveBeenCalledTimes(1);
    // The single read comes from the restored order's poll, whose first cycle does not wait.
    expect(statusReads()).toBe(1);
  });
});
