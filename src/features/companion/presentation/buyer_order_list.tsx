import type { BuyerOrdersSnapshot } from '../application/buyer_orders_controller';
import type { BuyerOrder } from '../domain/orders/buyer_order';
import type { BuyerOrderActionKind } from '../domain/orders/buyer_order_actions';
import { BuyerOrderCard } from './components/buyer_order_card';
import { PagedCardList } from './components/paged_card_list';

const ESTIMATED_CARD_PX = 190;

/** The loaded orders as cards; near the end the next page is asked for. */
export function BuyerOrderList({
  snapshot,
  onAction,
  onNearEnd,
}: {
  readonly snapshot: BuyerOrdersSnapshot;
  readonly onAction: (kind: BuyerOrderActionKind, order: BuyerOrder) => void;
  readonly onNearEnd: () => void;
}) {
  return (
    <PagedCardList
      items={snapshot.orders}
      itemKey={(order) => order.orderNo}
      estimatePx={ESTIMATED_CARD_PX}
      card={(order) => (
        <BuyerOrderCard order={order} busy={snapshot.busy.has(order.orderNo)} onAction={onAction} />
      )}
      loadingMore={snapshot.loadingMore}
      hasMore={snapshot.hasMore}
      endText="没有更多订单了"
      onNearEnd={onNearEnd}
      testId="buyer-order-list"
    />
  );
}
