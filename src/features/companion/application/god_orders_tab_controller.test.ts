/*
 * Checks that a tab's own marks, laid over the fetched orders by visibleOrders, hold against a
 * server list that lags behind. The lists and the earnings are listened to from the start, so an
 * invalidation shows up as another recorded fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ProviderContainer } from '../../../platform/container';
import {
  companionGodRepositoryProvider,
  type CompanionGodRepository,
} from '../data/companion_god_repository';
import { GodOrder } from '../domain/orders/god_order';
import type { GodOrderStatus } from '../domain/orders/god_order_status';
import {
  ACCEPT_ORDER,
  godOrdersTabControllerProvider,
  START_ORDER,
  visibleOrders,
} from './god_orders_tab_controller';
import { godEarningsProvider } from './god_earnings_provider';
import { receivedOrdersProvider } from './received_orders_provider';

const order = (orderNo: string, status: GodOrderStatus) =>
  new GodOrder({
    orderNo,
    buyerName: '买家',
    skillCode: 'SING',
    title: '点唱',
    unitPrice: 10,
    quantity: 1,
    totalAmount: 10,
    priceUnit: 'round',
    priceUnitKnown: true,
    status,
    buyerAvatarUrl: null,
    createdAt: '',
  });

/**
 * The lists never change: A is still reported created after an accept and B accepted after a
 * start. What the tests see change therefore comes from the marks alone.
 */
const repo = {
  fetchReceivedOrders: vi.fn(async (pendingOnly: boolean) =>
    pendingOnly ? [order('A', 'created')] : [order('B', 'accepted')],
  ),
  acceptOrder: vi.fn(async () => undefined),
  startOrder: vi.fn(async () => undefined),
  fetchEarnings: vi.fn(async () => ({})),
};
let container: ProviderContainer;
/**
 * A timer turn lets pending fetches, reloads and disposals run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so each test counts from zero.
  vi.clearAllMocks();
  container = new ProviderContainer({
    overrides: [companionGodRepositoryProvider.overrideWithValue(repo as unknown as CompanionGodRepository)],
  });
  // Without a listener an invalidated provider would wait for its next read, and the fetch counts
  // below would not grow.
  container.listen(receivedOrdersProvider(true), () => undefined);
  container.listen(receivedOrdersProvider(false), () => undefined);
  container.listen(godEarningsProvider, () => undefined);
});
afterEach(() => container.dispose());

/**
 * Listens first, since the controller is auto-disposed and would lose its marks between reads.
 */
const tab = (pendingOnly: boolean) => {
  container.listen(godOrdersTabControllerProvider(pendingOnly), () => undefined);
  return container.read(godOrdersTabControllerProvider(pendingOnly).notifier);
};
/**
 * Joins list and marks into short texts such as "A:created".
 */
const shown = async (pendingOnly: boolean) =>
  visibleOrders(
    await container.read(receivedOrdersProvider(pendingOnly).future),
    container.read(godOrdersTabControllerProvider(pendingOnly)),
  ).map((o) => `${o.orderNo}:${o.status}`);

describe('a tab of received orders', () => {
  it('an accept takes the order off at once, reloads the other tab and the earnings, and a refresh does not bring it back', async () => {
    const pending = tab(true);
    await flush();
    expect(await pending.run(order('A', 'created'), ACCEPT_ORDER)).toBe('已接单');
    expect(await shown(true)).toEqual([]);
    await flush();
    // The first two fetches come from the listeners in beforeEach; the last is the other tab's
    // reload. The accepting tab doesn't refetch its own list.
    expect(repo.fetchReceivedOrders.mock.calls.map(([p]) => p)).toEqual([true, false, false]);
    // Once for the listener, once after the accept.
    expect(repo.fetchEarnings).toHaveBeenCalledTimes(2);
    await pending.refresh();
    // The refresh brought A back in the fetched list, but it is still in the removed set.
    expect(await shown(true)).toEqual([]);
  });

  it('a start shows the order in service at once and keeps it so over a refresh reporting it accepted', async () => {
    const active = tab(false);
    expect(await active.run(order('B', 'accepted'), START_ORDER)).toBe('服务已开始');
    await active.refresh();
    // The refetched B says accepted; the override kept by order number wins.
    expect(await shown(false)).toEqual(['B:serving']);
  });

  // An ApiException is told in its own words, anything else with the fixed text.
  it.each([
    ['a refusal', new ApiException('订单已取消'), '订单已取消'],
    ['any other failure', new TypeError('x'), '操作失败，请重试'],
  ])('%s is told and leaves the order as it was, not busy', async (_, failure, text) => {
    const pending = tab(true);
    repo.acceptOrder.mockRejectedValueOnce(failure);
    expect(await pending.run(order('A', 'created'), ACCEPT_ORDER)).toBe(text);
    expect(await shown(true)).toEqual(['A:created']);
    // The busy mark is cleared on failure too, or the order could not be tried again.
    expect(container.read(godOrdersTabControllerProvider(true)).busy.size).toBe(0);
  });

  it('a tab shown again starts with no marks', async () => {
    // The subscription is kept so that the test can end it, as leaving the tab would.
    const watching = container.listen(godOrdersTabControllerProvider(true), () => undefined);
    await container
      .read(godOrdersTabControllerProvider(true).notifier)
      .run(order('A', 'created'), ACCEPT_ORDER);
    expect(await shown(true)).toEqual([]);
    watching.cancel();
    // Gives the container time to dispose the controller, now without listeners.
    await flush();
    tab(true);
    // A new controller starts with empty sets, so A, still in the fetched list, shows again.
    expect(await shown(true)).toEqual(['A:created']);
  });
});
