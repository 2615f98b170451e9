import { notifierProvider } from '../../../platform/container';
import type { PagedListState } from '../../../shared/paging/paged_list_state';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { companionRepositoryProvider, type CompanionRepository } from '../data/companion_repository';
import type { BuyerOrder } from '../domain/orders/buyer_order';
import { CompanionPagedList, type Toast } from './companion_paged_list';
import { MarkedIds } from './marked_ids';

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

/** The orders whose action runs, while the orders page shows. */
export const buyerOrdersBusyProvider = notifierProvider.autoDispose(() => new MarkedIds<string>(), {
  name: 'buyerOrdersBusyProvider',
});

/**
 * The buyer's orders while the page shows them: paged by 20, refreshed from page 1 after every
 * action that succeeded. Its first load is also what confirms a pending placement.
 */
export class BuyerOrdersController extends CompanionPagedList<BuyerOrder> {
  override build(): PagedListState<BuyerOrder> {
    // The busy marks live as long as the list does.
    this.ref.listen(buyerOrdersBusyProvider, () => undefined);
    return super.build();
  }

  private get repository(): CompanionRepository {
    return this.ref.read(companionRepositoryProvider);
  }

  private get busy(): MarkedIds<string> {
    return this.ref.read(buyerOrdersBusyProvider.notifier);
  }

  protected fetchItems(pageNum: number): Promise<readonly BuyerOrder[]> {
    return this.repository.fetchMyOrders(pageNum);
  }

  /** Runs an action on one order, tells its success and reloads page 1; a refusal reloads nothing. */
  async run(orderNo: string, action: BuyerOrderAction, toast: Toast): Promise<void> {
    const busy = this.busy;
    if (busy.has(orderNo)) return;
    const askedAs = this.signedInAs;
    busy.mark(orderNo, true);
    try {
      await action.send(this.repository, orderNo);
      if (!this.stillFor(askedAs)) return;
      if (action.refunds) this.ref.invalidate(walletBalanceProvider);
      toast(action.successText);
      await this.pull(toast);
    } catch (error) {
      this.tell(toast, error, askedAs);
    } finally {
      busy.mark(orderNo, false);
    }
  }
}

export const buyerOrdersControllerProvider = notifierProvider.autoDispose(() => new BuyerOrdersController(), {
  name: 'buyerOrdersControllerProvider',
});
