/*
 * Drives the buyer's order list through a real ProviderContainer in which the repository, the
 * signed-in user and the wallet are replaced by fakes. `open` builds the container, keeps the list
 * alive and waits for page 1; the tests then act through the notifier and compare the snapshot,
 * the busy marks, the toasts and the calls the repository recorded. Whatever the first load should
 * answer has to be arranged before `open`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer } from '../../../platform/container';
import { hasMorePages } from '../../../shared/paging/paged_list_state';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { companionRepositoryProvider, type CompanionRepository } from '../data/companion_repository';
import type { BuyerOrder } from '../domain/orders/buyer_order';
import { impressionTagsText } from '../domain/orders/impression_tags';
import {
  buyerOrdersBusyProvider,
  buyerOrdersControllerProvider,
  CANCEL_ORDER,
  COMPLETE_ORDER,
  evaluateOrder,
} from './buyer_orders_controller';

/**
 * Numbers run on from `from`, so orders(21, 19) gives CO21 to CO39. Just `orderNo` is filled; the
 * cast hides the other fields, which read as undefined.
 */
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ orderNo: `CO${from + i}` }) as BuyerOrder);

let container: ProviderContainer;
/**
 * The answers by page number, looked up when a request is made, so a test can swap a page between
 * two loads. A page without an entry is answered as empty.
 */
let pages: Map<number, BuyerOrder[]>;
let repository: Record<string, ReturnType<typeof vi.fn>>;
/**
 * Counts the builds of the wallet override and doubles as its coin balance: the first build shows
 * 1, a rebuild after an invalidation shows 2.
 */
let wallet: number;
const toasts: string[] = [];
const toast = (text: string) => toasts.push(text);

beforeEach(() => {
  // Page 1 is exactly full (20 >= 20, so more may follow) and page 2 is one short (19 < 20), which
  // ends the list.
  pages = new Map([
    [1, orders(1, 20)],
    [2, orders(21, 19)],
  ]);
  toasts.length = 0;
  wallet = 0;
  repository = {
    fetchMyOrders: vi.fn(async (page: number) => pages.get(page) ?? []),
    cancelOrder: vi.fn(async () => {}),
    completeOrder: vi.fn(async () => {}),
    evaluateOrder: vi.fn(async () => {}),
  };
});
afterEach(() => container.dispose());

/** Opens the page: the first load starts; resolves once the fake repository answered it. */
async function open(): Promise<void> {
  container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '10001' }),
      companionRepositoryProvider.overrideWithValue(repository as unknown as CompanionRepository),
      walletBalanceProvider.overrideWith(() => ({ coinBalance: ++wallet, diamondBalance: 0 })),
    ],
  });
  // The list provider is autoDispose: this listener is what holds its state between the separate
  // reads of a test.
  container.listen(buyerOrdersControllerProvider, () => undefined);
  await settled();
}

const snapshot = () => container.read(buyerOrdersControllerProvider);
/**
 * These marks stay alive through the list controller, which listens to them in its build.
 */
const busy = () => container.read(buyerOrdersBusyProvider);
const controller = () => container.read(buyerOrdersControllerProvider.notifier);
/**
 * setImmediate fires after the pending promise callbacks have run, so the fake's already resolved
 * answers have reached the state by then.
 */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the buyer orders', () => {
  it('pages by twenty until a short page', async () => {
    await open();
    expect([snapshot().items.length, hasMorePages(snapshot())]).toEqual([20, true]);
    await controller().loadMore();
    expect([snapshot().items.length, hasMorePages(snapshot())]).toEqual([39, false]);
    // Page 2 was short, so this call must send nothing; the recorded calls stay at pages 1 and 2.
    await controller().loadMore();
    expect(repository['fetchMyOrders']!.mock.calls).toEqual([[1], [2]]);
  });

  it('a failed first load keeps its error until a retry succeeds', async () => {
    // Rejects a single call: the first load fails, and the later refresh gets page 1 from the map
    // again.
    repository['fetchMyOrders']!.mockRejectedValueOnce(new ApiException('订单列表响应异常，请稍后重试'));
    await open();
    expect(snapshot()).toMatchObject({ items: [], status: 'error', error: '订单列表响应异常，请稍后重试' });
    await controller().refresh();
    expect(snapshot()).toMatchObject({ error: null, status: 'ready' });
    expect(snapshot().items).toHaveLength(20);
  });

  it.each([
    ['an empty list', 0],
    ['a list of orders', 20],
  ])(
    'a pull of %s keeps it shown while page 1 loads, and a failed one is only told',
    async (_name, count) => {
      pages.set(1, orders(1, count));
      await open();
      const shown = snapshot();
      // Holds the pull's request open, so the state can be checked while page 1 is still on its
      // way.
      const failing = new Completer<BuyerOrder[]>();
      repository['fetchMyOrders']!.mockReturnValueOnce(failing.promise);
      const pulling = controller().pull(toast);
      expect(snapshot()).toMatchObject({ status: 'ready', items: shown.items });
      failing.completeError(new ApiException('网络异常'));
      await pulling;
      // The failure leaves status, items and error as they were before the pull; its text goes to
      // the toast alone.
      expect([snapshot().status, snapshot().items, snapshot().error, toasts]).toEqual([
        'ready',
        shown.items,
        null,
        ['网络异常'],
      ]);
      // Other order numbers and a smaller count show that a successful pull replaces the list
      // instead of adding to it.
      pages.set(1, orders(100, 3));
      await controller().pull(toast);
      expect(snapshot().items.map((o) => o.orderNo)).toEqual(['CO100', 'CO101', 'CO102']);
    },
  );

  it('a cancel marks only its order busy, tells its success, refunds and reloads page 1', async () => {
    await open();
    // Builds the balance once, as 1, before the cancel. Without this read the last expectation
    // would meet the first build and see 1 instead of 2.
    container.read(walletBalanceProvider);
    const answer = new Completer<void>();
    repository['cancelOrder']!.mockReturnValueOnce(answer.promise);
    const cancelling = controller().run('CO1', CANCEL_ORDER, toast);
    // Returns at once: the first run marked CO1 before its first await, so the second finds the
    // mark and neither sends nor tells anything.
    await controller().run('CO1', CANCEL_ORDER, toast);
    expect([...busy()]).toEqual(['CO1']);
    // CO2 runs to its end while the cancel of CO1 is still open, which is why its text comes first
    // among the toasts.
    await controller().run('CO2', COMPLETE_ORDER, toast);
    expect(toasts).toEqual(['已确认完成 · 待结算']);
    answer.complete();
    await cancelling;
    expect(toasts).toEqual(['已确认完成 · 待结算', '已取消 · 已退款']);
    expect(repository['cancelOrder']!.mock.calls).toEqual([['CO1']]);
    // Three loads of page 1: the opening one, the reload after CO2 was completed and the reload
    // after CO1 was cancelled.
    expect(repository['fetchMyOrders']!.mock.calls).toEqual([[1], [1], [1]]);
    expect(busy().size).toBe(0);
    expect(container.read(walletBalanceProvider).valueOrNull?.coinBalance).toBe(2);
  });

  it('a refusal is told and reloads nothing', async () => {
    await open();
    repository['cancelOrder']!.mockRejectedValueOnce(
      new ApiException('订单已开始服务，无法取消', { code: 16001 }),
    );
    await controller().run('CO1', CANCEL_ORDER, toast);
    expect(toasts).toEqual(['订单已开始服务，无法取消']);
    // The one call is the opening load. The rejection skips the success text and the pull, and the
    // `finally` of `run` still removes the busy mark.
    expect(repository['fetchMyOrders']!.mock.calls).toHaveLength(1);
    expect(busy().size).toBe(0);
  });

  it('an evaluation sends the score, the comment and the tags in their fixed order', async () => {
    await open();
    await controller().run('CO1', evaluateOrder(5, '', impressionTagsText(new Set())), toast);
    // The tags go into the set in the opposite order to the one expected, so the result cannot
    // come from insertion order.
    await controller().run(
      'CO2',
      evaluateOrder(4, '好', impressionTagsText(new Set(['下次再来', '技术大佬']))),
      toast,
    );
    // The repository takes the comment before the score, whereas `evaluateOrder` takes the score
    // first. An empty tag set arrives as null, not as an empty text.
    expect(repository['evaluateOrder']!.mock.calls).toEqual([
      ['CO1', '', 5, null],
      ['CO2', '好', 4, '技术大佬,下次再来'],
    ]);
    expect(toasts).toEqual(['评价已提交 · 感谢反馈', '评价已提交 · 感谢反馈']);
  });
});
