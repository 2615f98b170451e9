/*
 * Takes a recharge from the tap to its end: submit places the order, afterPlaced stores it and
 * opens the payment app through retryPayment, and checkPayment runs the poll and acts on its
 * result. State changes go through apply, which feeds events to nextRechargeState and drops those
 * of an outdated build. One poll runs at a time and sleeps between reads; the window timer, a
 * return to the app and a retry set checkNow and wake it. An order must be in the state before the
 * window or the poll is started.
 */
import { loadAccountViews } from '../../../core/account/account_views_port';
import { ApiException } from '../../../core/network/api_exception';
import { pendingWriteStoreProvider, type PendingWriteStore } from '../../../core/storage/pending_write_store';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import { isBlankText } from '../../../core/utils/blank_text';
import { IntentKey } from '../../../core/utils/intent_key';
import { nowMicros } from '../../../core/utils/now_micros';
import { appLifecycleProvider, type AppLifecycleState } from '../../../platform/app_lifecycle';
import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { urlLauncherProvider } from '../../../platform/external_url/url_launcher';
import { walletRepositoryProvider, type WalletRepository } from '../data/wallet_repository';
import { PayChannel } from '../domain/pay_channel';
import { nativePayUrls } from '../domain/pay_links';
import { selectedChannel, type RechargeLaunch } from '../domain/recharge_launch';
import {
  IDLE_RECHARGE,
  nextRechargeState,
  paymentDeadline,
  type RechargeMessage,
  type RechargeOrderEvent,
  type RechargeOrderState,
} from '../domain/recharge_order_state';
import { entryExpired, RechargeStatusCode } from '../domain/recharge_payment_status';
import { availableRechargeChannelProvider } from './available_recharge_channel_provider';
import { launchPay, wechatLinkSettings } from './launch_pay';
import { walletBalanceProvider } from './wallet_balance_provider';
import { walletTransactionsProvider } from './wallet_transactions_provider';

const LOG = 'Recharge';
const ACTION = 'recharge';
const KEY_PREFIX = 'rc-';
/**
 * Together these bound one poll to 60 × 3000 ms = 180 s of waiting. A cycle spent in the
 * background or on a failed read counts too.
 */
const POLL_CYCLES = 60;
const POLL_MS = 3000;

/** What a tap on the recharge button orders: a tier, or a custom amount in fen. */
export type RechargeChoice = { readonly productId: number } | { readonly customAmountFen: number };

/**
 * A timeout also stands for a poll whose build was replaced; it settles nothing about the order,
 * which stays pending.
 */
type PollResult = 'arrived' | 'failed' | 'expired' | 'timeout';

const MESSAGES = {
  credited: { text: '充值成功', kind: 'success' },
  expired: { text: '订单已过期，请重新下单', kind: 'info' },
  closed: { text: '订单已关闭，可重新充值', kind: 'error' },
  noApp: { text: '当前通道暂不支持直接打开支付应用，请更换支付方式', kind: 'error' },
  unavailable: { text: '暂时无法充值，请稍后重试', kind: 'error' },
} as const satisfies Record<string, RechargeMessage>;

const ORDER_FAILED = '下单失败';

/** "下单失败:" and the reason, or the bare words when the server gave none. */
function orderFailureText(reason: string): string {
  return isBlankText(reason) ? ORDER_FAILED : `${ORDER_FAILED}:${reason}`;
}

/**
 * The signed-in user's recharge: one order per intent ("rc-" and microseconds, the key kept after
 * a lost answer), the payment app opened for it, then its status polled (60 × 3 s, at once on
 * coming back to the app or at the window's end) until credited, closed or expired. The pending
 * order is kept in the secure store (its links carry tokens): leaving or a restart brings it back
 * with a fresh poll, and no other order starts meanwhile.
 */
export class RechargeOrderController extends Notifier<RechargeOrderState> {
  /**
   * Identity token of the current build. Async work captures it at the start and compares it after
   * each wait that matters, so an answer for an earlier user cannot change the present state.
   */
  private build_: object = {};
  private user: SignedInUser | null = null;
  private intent!: IntentKey;
  private inBackground = false;
  /**
   * Makes the next wait return at once; it is reset when a cycle goes on to its request.
   */
  private checkNow = false;
  private pollTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Resolves the sleep in progress; null while the poll is not sleeping.
   */
  private pollWake: (() => void) | null = null;
  private windowTimer: ReturnType<typeof setTimeout> | null = null;

  build(): RechargeOrderState {
    this.user = this.ref.watch(signedInUserProvider);
    const build = (this.build_ = {});
    this.intent = new IntentKey(() => `${KEY_PREFIX}${nowMicros()}`);
    this.inBackground = false;
    this.checkNow = false;
    const lifecycle = this.ref.read(appLifecycleProvider).listen((state) => {
      if (this.isLive(build)) this.onLifecycle(state);
    });
    // Replacing the token makes running work outdated, and waking the poll lets it reach its
    // liveness check and end now, not when its timer would have fired.
    this.ref.onDispose(() => {
      this.build_ = {};
      lifecycle.cancel();
      this.stopWindow();
      this.wakePolling();
    });
    const restored = this.restore();
    if (!restored) return IDLE_RECHARGE;
    // Deferred because the restored order is in the state only after build has returned, and both
    // startWindow and checkPayment read it from there.
    setTimeout(() => {
      if (!this.isLive(build)) return;
      this.startWindow(build);
      this.checkNow = true;
      void this.checkPayment().catch(logged);
    }, 0);
    return nextRechargeState(IDLE_RECHARGE, { type: 'pending', ...restored, now: Date.now() });
  }

  /** Places an order and, when it is to be paid, opens the payment app and follows it. */
  async submit(choice: RechargeChoice): Promise<void> {
    const channel = this.ref.read(availableRechargeChannelProvider);
    // Busy is set below before the first await, so a second tap in the same moment already stops
    // here.
    if (this.state.busy || this.state.order || !channel || !this.user) return;
    const build = this.build_;
    this.apply(build, { type: 'busy', on: true });
    try {
      const order = await this.place(channel, choice);
      if (!this.isLive(build)) return;
      await this.afterPlaced(build, order);
    } catch (error) {
      if (!this.isLive(build)) return;
      if (error instanceof ApiException)
        this.say(build, { text: orderFailureText(error.message), kind: 'error' });
      else {
        debugLog(LOG, `recharge failed: ${String(error)}`);
        this.say(build, MESSAGES.unavailable);
      }
    } finally {
      this.apply(build, { type: 'busy', on: false });
      this.wakePolling();
    }
  }

  /** "继续支付": the payment app again, or, once the window is over or paid, a status check. */
  async retryPayment(): Promise<void> {
    const { order, launching } = this.state;
    if (!order || launching) return;
    const build = this.build_;
    // The window timer may not have run yet although its time has passed, so the clock is compared
    // first. The state is then read afresh, as this call can change it.
    this.checkLocalDeadline(build);
    if (this.state.deadlinePassed || this.state.paid) {
      // A sleeping poll is woken to ask now; if none is running, a new one is started.
      this.checkNow = true;
      this.wakePolling();
      if (!this.state.checking) void this.checkPayment().catch(logged);
      return;
    }
    this.apply(build, { type: 'launching', on: true });
    try {
      const opened = await launchPay(order, this.ref.read(urlLauncherProvider));
      // The order can be settled while the payment app is being opened; the identity check keeps a
      // failure message from appearing for an order that is gone.
      if (!opened && this.isLive(build) && this.state.order === order) {
        const app = selectedChannel(order) === PayChannel.wechat ? '微信支付' : '支付宝';
        this.say(build, { text: `未能打开${app}，可点继续支付重试`, kind: 'error' });
      }
    } finally {
      this.apply(build, { type: 'launching', on: false });
    }
  }

  /** "查询状态": one poll of the pending order, its first cycle at once. */
  checkNowAndPoll(): Promise<void> {
    this.checkNow = true;
    return this.checkPayment();
  }

  /** The message was shown. */
  clearMessage(): void {
    this.apply(this.build_, { type: 'message', message: null });
  }

  /**
   * Runs one poll and closes the order on a final result. The checking flag keeps a second loop
   * from starting, so callers may call this freely while a poll is running.
   */
  async checkPayment(): Promise<void> {
    const order = this.state.order;
    if (!order || this.state.checking) return;
    const build = this.build_;
    this.apply(build, { type: 'checking', on: true });
    try {
      const result = await this.pollArrival(build, order);
      if (!this.isLive(build)) return;
      if (result === 'arrived') {
        await this.clearPayment(build);
        this.refreshAfterCredit();
        this.say(build, MESSAGES.credited);
      } else if (result === 'failed') {
        await this.clearPayment(build);
        this.say(build, MESSAGES.closed);
      } else if (result === 'expired') {
        await this.clearPayment(build);
        this.say(build, MESSAGES.expired);
      }
    } finally {
      this.apply(build, { type: 'checking', on: false });
    }
  }

  private get repository(): WalletRepository {
    return this.ref.read(walletRepositoryProvider);
  }

  private get store(): PendingWriteStore {
    return this.ref.read(pendingWriteStoreProvider);
  }

  private place(channel: PayChannel, choice: RechargeChoice): Promise<RechargeLaunch> {
    // Tier 2 on Alipay gives "alipay", a line break and {"productId":2}. Another tier, amount or
    // channel changes the fingerprint, so it counts as a different intent.
    const fingerprint = `${channel}\n${JSON.stringify(choice)}`;
    return this.intent.run(fingerprint, (key) =>
      'productId' in choice
        ? this.repository.createRecharge(channel, choice.productId, key)
        : this.repository.createRechargeCustom(channel, choice.customAmountFen, key),
    );
  }

  /**
   * Sorts the placed order by its first status. Expiry is tested before closure, so an order that
   * is both is reported as expired. A paid order is followed even without an app link, as nothing
   * has to be opened for it any more.
   */
  private async afterPlaced(build: object, order: RechargeLaunch): Promise<void> {
    const { paymentStatus } = order;
    if (paymentStatus.status === RechargeStatusCode.credited) {
      this.refreshAfterCredit();
      this.say(build, MESSAGES.credited);
    } else if (entryExpired(paymentStatus)) this.say(build, MESSAGES.expired);
    else if (paymentStatus.status === RechargeStatusCode.closed) this.say(build, MESSAGES.closed);
    else if (
      nativePayUrls(order, wechatLinkSettings()).length > 0 ||
      paymentStatus.status === RechargeStatusCode.paid
    ) {
      const deadlineAt = paymentDeadline(order, Date.now());
      // Stored before the payment app opens, so an order is not lost if this app is ended while
      // the user pays.
      if (this.user)
        await this.store.save(this.user.id, ACTION, { key: order.orderNo, payload: { order, deadlineAt } });
      if (!this.isLive(build)) return;
      this.apply(build, { type: 'pending', order, deadlineAt, now: Date.now() });
      this.startWindow(build);
      // Lifecycle events are ignored while there is no order, so following starts as in the
      // foreground. A paid order is asked about at once, an unpaid one after the first 3 s.
      this.inBackground = false;
      this.checkNow = this.state.paid;
      // Cleared here and not just at the end of submit, because the poll below can last minutes,
      // and a resume or the window's end starts a check only when not busy.
      this.apply(build, { type: 'busy', on: false });
      await this.retryPayment();
      // For a paid order retryPayment has already started the poll, and this call returns at once.
      if (this.isLive(build)) await this.checkPayment();
    } else this.say(build, MESSAGES.noApp);
  }

  /**
   * Asks until an answer is final or the cycles run out. Liveness is checked after the sleep and
   * again after the request, since a sign-in change can happen during either.
   */
  private async pollArrival(build: object, order: RechargeLaunch): Promise<PollResult> {
    const repository = this.repository;
    for (let cycle = 0; cycle < POLL_CYCLES; cycle++) {
      await this.waitForStatusCheck();
      if (!this.isLive(build)) return 'timeout';
      if (this.inBackground) continue;
      this.checkNow = false;
      let status;
      try {
        status = await repository.fetchRechargePaymentStatus(order.orderNo);
      } catch (error) {
        // A failed request costs one cycle and the poll goes on; any other error ends it and
        // reaches the caller.
        if (error instanceof ApiException) continue;
        throw error;
      }
      if (!this.isLive(build)) return 'timeout';
      // The app may have left the foreground during the request; that answer is dropped and a
      // later cycle asks again.
      if (this.inBackground) continue;
      if (status.status === RechargeStatusCode.credited) return 'arrived';
      if (status.status === RechargeStatusCode.closed) return 'failed';
      if (status.status === RechargeStatusCode.paid) {
        // Paid but not yet credited: the payment window no longer applies, so its timer stops
        // while the poll waits for the credit.
        this.stopWindow();
        this.apply(build, { type: 'paid' });
        continue;
      }
      // Once paid, a later waiting answer cannot expire the order.
      if (this.state.paid) continue;
      if (entryExpired(status)) return 'expired';
      // An answer without times cannot show expiry itself, so the local deadline decides. With a
      // 30 s window, a timeless waiting answer at 27 s continues the poll and one at 30 s ends it.
      const timeless = status.expireAt === null && status.serverTime === null;
      if (status.status === RechargeStatusCode.waiting && this.state.deadlinePassed && timeless)
        return 'expired';
    }
    return 'timeout';
  }

  /**
   * Sleeps until the timer or wakePolling ends it. There is one slot for the resolver, which is
   * enough because a single poll runs at a time.
   */
  private waitForStatusCheck(): Promise<void> {
    if (this.checkNow) return Promise.resolve();
    return new Promise((resolve) => {
      this.pollWake = resolve;
      this.pollTimer = setTimeout(() => this.wakePolling(), POLL_MS);
    });
  }

  /**
   * Timer and resolver are emptied before the resolver is called, so calling this with no sleep in
   * progress does nothing.
   */
  private wakePolling(): void {
    if (this.pollTimer !== null) clearTimeout(this.pollTimer);
    this.pollTimer = null;
    const wake = this.pollWake;
    this.pollWake = null;
    wake?.();
  }

  private startWindow(build: object): void {
    this.stopWindow();
    const { deadlineAt, paid } = this.state;
    if (paid || deadlineAt === null) return;
    // A restored order may be past its deadline; the negative difference becomes 0 and the window
    // ends on the next timer turn.
    this.windowTimer = setTimeout(() => this.onWindowEnd(build), Math.max(0, deadlineAt - Date.now()));
  }

  private onWindowEnd(build: object): void {
    if (!this.isLive(build) || !this.state.order) return;
    this.apply(build, { type: 'deadlinePassed' });
    // In the background the deadline is just noted; onLifecycle does the asking on return.
    if (this.inBackground) return;
    this.checkNow = true;
    this.wakePolling();
    // Does nothing while a poll is running, but starts one if the earlier poll has used up its
    // cycles.
    if (!this.state.busy) void this.checkPayment().catch(logged);
  }

  private stopWindow(): void {
    if (this.windowTimer !== null) clearTimeout(this.windowTimer);
    this.windowTimer = null;
  }

  private checkLocalDeadline(build: object): void {
    const { paid, deadlinePassed, deadlineAt } = this.state;
    if (paid || deadlinePassed || deadlineAt === null) return;
    if (Date.now() >= deadlineAt) this.apply(build, { type: 'deadlinePassed' });
  }

  /**
   * A resume counts after the app was inactive or paused, so a repeated resume asks nothing. The
   * deadline is checked before waking the poll, so that the next answer is judged with it.
   */
  private onLifecycle(state: AppLifecycleState): void {
    if (!this.state.order) return;
    if (state === 'inactive' || state === 'paused') this.inBackground = true;
    if (state !== 'resumed' || !this.inBackground) return;
    this.inBackground = false;
    this.checkNow = true;
    this.checkLocalDeadline(this.build_);
    this.wakePolling();
    if (!this.state.busy) void this.checkPayment().catch(logged);
  }

  /**
   * The state is cleared before the stored record, so the card goes without waiting for storage.
   * Callers confirm the build is live first, because stopWindow and the user field do not depend
   * on the token.
   */
  private async clearPayment(build: object): Promise<void> {
    this.stopWindow();
    this.apply(build, { type: 'cleared' });
    if (this.user) await this.store.clear(this.user.id, ACTION);
  }

  private refreshAfterCredit(): void {
    this.ref.invalidate(walletBalanceProvider);
    this.ref.invalidate(walletTransactionsProvider);
    void loadAccountViews(this.ref).then((views) => {
      // The account views arrive later, when this notifier may be disposed and its ref no longer
      // usable.
      if (!this.ref.mounted) return;
      for (const campaigns of views.rechargeCampaigns) this.ref.invalidate(campaigns);
    });
  }

  private restore(): { order: RechargeLaunch; deadlineAt: number } | null {
    if (!this.user) return null;
    // The cast checks nothing at run time, so the order number and the deadline are tested below;
    // a record that fails counts as no pending order.
    const record = this.store.read(this.user.id, ACTION)?.payload as
      { order?: RechargeLaunch; deadlineAt?: number } | undefined;
    const order = record?.order;
    if (!order || typeof order.orderNo !== 'string' || typeof record.deadlineAt !== 'number') return null;
    return { order, deadlineAt: record.deadlineAt };
  }

  private say(build: object, message: RechargeMessage): void {
    this.apply(build, { type: 'message', message });
  }

  private isLive(build: object): boolean {
    return this.ref.mounted && this.build_ === build;
  }

  /**
   * Work from an outdated build may call this without checking first: its event is dropped.
   */
  private apply(build: object, event: RechargeOrderEvent): void {
    if (this.isLive(build)) this.state = nextRechargeState(this.state, event);
  }
}

/**
 * Takes the errors of polls started without await, which would otherwise be unhandled rejections.
 */
function logged(error: unknown): void {
  debugLog(LOG, `status check failed: ${String(error)}`);
}

/** The signed-in user's recharge, rebuilt for another sign-in. */
export const rechargeOrderProvider = notifierProvider(() => new RechargeOrderController(), {
  name: 'rechargeOrderProvider',
});
