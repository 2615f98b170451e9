import { SignInEnded, signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider } from '../../../platform/container';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { companionRepositoryProvider, type CompanionRepository } from '../data/companion_repository';
import type { BuyerOrder } from '../domain/orders/buyer_order';
import { companionErrorCopy } from './companion_error_copy';

const PAGE_SIZE = 20;

/** Shows one short text to the buyer. */
export type Toast = (text: string) => void;

export interface BuyerOrdersSnapshot {
  readonly orders: readonly BuyerOrder[];
  readonly hasMore: boolean;
  /** The first load runs. */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** The failure of the first load, or null. */
  readonly error: unknown;
  /** Orders whose action runs. */
  readonly busy: ReadonlySet<string>;
}

/** An action on one order, with the text its success is told by. */
export interface BuyerOrderAction {
  readonly send: (repository: CompanionRepository, orderNo: string) => Promise<void>;
  readonly successText: string;
  /** A cancel refunds: the balance is read again. */
  readonly refunds?: boolean;
}

export const CANCEL_ORDER: BuyerOrderAction = {
  send: (repository, orderNo) => repository.cancelOrder(orderNo),
  successText: '已取消 · 已退款',
  refunds: true,
};
export const COMPLETE_ORDER: BuyerOrderAction = {
  send: (repository, orderNo) => repository.completeOrder(orderNo),
  successText: '已确认完成 · 待结算',
};
export const DISPUTE_ORDER: BuyerOrderAction = {
  send: (repository, orderNo) => repository.disputeOrder(orderNo),
  successText: '已提交申诉 · 等待裁决',
};

/** The evaluation the dialog returned, as an action. */
export function evaluateOrder(score: number, content: string, tags: string | null): BuyerOrderAction {
  return {
    send: (repository, orderNo) => repository.evaluateOrder(orderNo, content, score, tags),
    successText: '评价已提交 · 感谢反馈',
  };
}

const FIRST_LOAD: BuyerOrdersSnapshot = {
  orders: [],
  hasMore: true,
  loading: true,
  loadingMore: false,
  error: null,
  busy: new Set(),
};

/**
 * The buyer's orders while the page shows them: paged by 20, refreshed from page 1 after every
 * action that succeeded. Its first load is also what confirms a pending placement.
 */
export class BuyerOrdersController extends Notifier<BuyerOrdersSnapshot> {
  private page = 1;
  private shown = false;

  build(): BuyerOrdersSnapshot {
    this.ref.watch(signedInUserProvider);
    this.page = 1;
    this.shown = true;
    this.ref.onDispose(() => {
      this.shown = false;
    });
    queueMicrotask(() => void this.loadFirst());
    return FIRST_LOAD;
  }

  private get repository(): CompanionRepository {
    return this.ref.read(companionRepositoryProvider);
  }

  async loadFirst(): Promise<void> {
    this.state = { ...this.state, loading: true, error: null };
    try {
      const orders = await this.repository.fetchMyOrders(1);
      this.page = 1;
      this.state = { ...this.state, orders, hasMore: orders.length >= PAGE_SIZE, loading: false };
    } catch (error) {
      this.state = { ...this.state, loading: false, error };
    }
  }

  async loadMore(): Promise<void> {
    const { loadingMore, hasMore, loading } = this.state;
    if (loadingMore || !hasMore || loading) return;
    this.state = { ...this.state, loadingMore: true };
    try {
      const more = await this.repository.fetchMyOrders(this.page + 1);
      this.page += 1;
      this.state = {
        ...this.state,
        orders: [...this.state.orders, ...more],
        hasMore: more.length >= PAGE_SIZE,
        loadingMore: false,
      };
    } catch {
      // A later page fails silently: scrolling to the end tries again.
      this.state = { ...this.state, loadingMore: false };
    }
  }

  /** Reads page 1 again (a pull); a failure is told through `toast` and the list stays. */
  async refresh(toast: Toast): Promise<void> {
    try {
      const orders = await this.repository.fetchMyOrders(1);
      this.page = 1;
      this.state = {
        ...this.state,
        orders,
        hasMore: orders.length >= PAGE_SIZE,
        error: null,
        loading: false,
      };
    } catch (error) {
      this.tell(toast, error);
    }
  }

  /** Runs an action on one order, tells its success and reloads page 1; a refusal reloads nothing. */
  async run(orderNo: string, action: BuyerOrderAction, toast: Toast): Promise<void> {
    if (this.state.busy.has(orderNo)) return;
    this.setBusy(orderNo, true);
    try {
      await action.send(this.repository, orderNo);
      if (!this.shown) return;
      if (action.refunds) this.ref.invalidate(walletBalanceProvider);
      toast(action.successText);
      await this.refresh(toast);
    } catch (error) {
      this.tell(toast, error);
    } finally {
      this.setBusy(orderNo, false);
    }
  }

  /** A failure's text, while the page shows and the answer is of this sign-in. */
  private tell(toast: Toast, error: unknown): void {
    if (this.shown && !(error instanceof SignInEnded)) toast(companionErrorCopy(error));
  }

  private setBusy(orderNo: string, on: boolean): void {
    const busy = new Set(this.state.busy);
    if (on) busy.add(orderNo);
    else busy.delete(orderNo);
    this.state = { ...this.state, busy };
  }
}

export const buyerOrdersControllerProvider = notifierProvider.autoDispose(() => new BuyerOrdersController(), {
  name: 'buyerOrdersControllerProvider',
});
