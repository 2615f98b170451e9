import { ApiException } from '../../../core/network/api_exception';
import { Notifier, notifierProvider } from '../../../platform/container';
import {
  companionGodRepositoryProvider,
  type CompanionGodRepository,
} from '../data/companion_god_repository';
import type { GodOrder } from '../domain/orders/god_order';
import type { GodOrderStatus } from '../domain/orders/god_order_status';
import { godEarningsProvider } from './god_earnings_provider';
import { receivedOrdersProvider } from './received_orders_provider';

/** A tab's own marks, by order number; a refresh clears none of them. */
export interface GodOrdersTabSnapshot {
  readonly busy: ReadonlySet<string>;
  readonly removed: ReadonlySet<string>;
  readonly overrides: ReadonlyMap<string, GodOrderStatus>;
}

/** One of the provider's order actions: its request, its toast and what it leaves on the tab. */
export interface GodOrderAction {
  readonly send: (repository: CompanionGodRepository, orderNo: string) => Promise<void>;
  readonly successText: string;
  readonly remove?: boolean;
  readonly nextStatus?: GodOrderStatus;
  /** The other tab's list changes too. */
  readonly refreshPeer?: boolean;
}

export const ACCEPT_ORDER: GodOrderAction = {
  send: (r, no) => r.acceptOrder(no),
  successText: '已接单',
  remove: true,
  refreshPeer: true,
};
export const REJECT_ORDER: GodOrderAction = {
  send: (r, no) => r.rejectOrder(no),
  successText: '已拒单，款项已退回',
  remove: true,
};
export const START_ORDER: GodOrderAction = {
  send: (r, no) => r.startOrder(no),
  successText: '服务已开始',
  nextStatus: 'serving',
};
export const DISPUTE_ORDER: GodOrderAction = {
  send: (r, no) => r.disputeOrder(no),
  successText: '申诉已提交',
  remove: true,
};

const ACTION_FAILED = '操作失败，请重试';

/** The orders a tab shows: the fetched ones without those it took off, each with its own status. */
export function visibleOrders(orders: readonly GodOrder[], marks: GodOrdersTabSnapshot): GodOrder[] {
  return orders
    .filter((order) => !marks.removed.has(order.orderNo))
    .map((order) => {
      const status = marks.overrides.get(order.orderNo);
      return status === undefined ? order : order.copyWith({ status });
    });
}

/** One tab of the received orders while it is on screen; a tab shown again starts with no marks. */
export class GodOrdersTabController extends Notifier<GodOrdersTabSnapshot> {
  constructor(private readonly pendingOnly: boolean) {
    super();
  }

  build(): GodOrdersTabSnapshot {
    return { busy: new Set(), removed: new Set(), overrides: new Map() };
  }

  /** Runs an action; answers the toast to show, or none when the tab has gone. */
  async run(order: GodOrder, action: GodOrderAction): Promise<string | null> {
    const { orderNo } = order;
    if (this.state.busy.has(orderNo)) return null;
    this.setBusy(orderNo, true);
    try {
      await action.send(this.ref.read(companionGodRepositoryProvider), orderNo);
      if (!this.ref.mounted) return null;
      if (action.remove) this.state = { ...this.state, removed: new Set(this.state.removed).add(orderNo) };
      else if (action.nextStatus) {
        this.state = {
          ...this.state,
          overrides: new Map(this.state.overrides).set(orderNo, action.nextStatus),
        };
      }
      this.ref.invalidate(godEarningsProvider);
      if (action.refreshPeer) this.ref.invalidate(receivedOrdersProvider(!this.pendingOnly));
      return action.successText;
    } catch (error) {
      return this.ref.mounted ? (error instanceof ApiException ? error.message : ACTION_FAILED) : null;
    } finally {
      this.setBusy(orderNo, false);
    }
  }

  reload(): void {
    this.ref.invalidate(receivedOrdersProvider(this.pendingOnly));
  }

  /** Refetches this tab's list; settles when the fetch ends, a failure included. */
  async refresh(): Promise<void> {
    this.reload();
    await this.ref.read(receivedOrdersProvider(this.pendingOnly).future).catch(() => undefined);
  }

  private setBusy(orderNo: string, busy: boolean): void {
    if (!this.ref.mounted) return;
    const next = new Set(this.state.busy);
    if (busy) next.add(orderNo);
    else next.delete(orderNo);
    this.state = { ...this.state, busy: next };
  }
}

/** The marks of the "待接单" (true) or "进行中" (false) tab. */
export const godOrdersTabControllerProvider = notifierProvider.autoDispose.family(
  (pendingOnly: boolean) => new GodOrdersTabController(pendingOnly),
  { name: 'godOrdersTabControllerProvider' },
);
