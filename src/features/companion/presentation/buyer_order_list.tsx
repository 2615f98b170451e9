/*
 * Binds the shared paged card list to the buyer's orders. The caller owns the paging state and the
 * set of running actions, and hears about taps and the approaching end through callbacks.
 */
import type { PagedListState } from '../../../shared/paging/paged_list_state';
import type { BuyerOrder } from '../domain/orders/buyer_order';
import type { BuyerOrderActionKind } from '../domain/orders/buyer_order_actions';
import { BuyerOrderCard } from './components/buyer_order_card';
import { PagedCardList } from './components/paged_card_list';

const ESTIMATED_CARD_PX = 190;
/**
 * The busy set is looked up by the same orderNo, so the caller must fill it with order numbers.
 * Being at module level, the function keeps one identity across renders.
 */
const orderKey = (order: BuyerOrder) => order.orderNo;

/** The loaded orders as cards; near the end the next page is asked for. */
export function BuyerOrderList({
  state,
  busy,
  onAction,
  onNearEnd,
}: {
  readonly state: PagedListState<BuyerOrder>;
  /** Orders whose action runs. */
  readonly busy: ReadonlySet<string>;
  readonly onAction: (kind: BuyerOrderActionKind, order: BuyerOrder) => void;
  readonly onNearEnd: () => void;
}) {
  return (
    <PagedCardList
      state={state}
      itemKey={orderKey}
      estimatePx={ESTIMATED_CARD_PX}
      card={(order) => <BuyerOrderCard order={order} busy={busy.has(order.orderNo)} onAction={onAction} />}
      endText="没有更多订单了"
      onNearEnd={onNearEnd}
      testId="buyer-order-list"
    />
  );
}
