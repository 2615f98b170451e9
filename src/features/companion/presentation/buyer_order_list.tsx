import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { AppSpinner } from '../../../shared/components/app_spinner';
import type { BuyerOrdersSnapshot } from '../application/buyer_orders_controller';
import type { BuyerOrder } from '../domain/buyer_order';
import type { BuyerOrderActionKind } from '../domain/buyer_order_actions';
import { BuyerOrderCard } from './components/buyer_order_card';
import styles from './buyer_order_list.module.css';

const ESTIMATED_CARD_PX = 190;
const CARD_GAP_PX = 12;
const LOAD_MORE_WITHIN_PX = 320;

/**
 * The loaded orders as cards, virtualized over their own scroller and measured as drawn; scrolling
 * within 320 px of the end asks for the next page.
 */
export function BuyerOrderList({
  snapshot,
  onAction,
  onNearEnd,
}: {
  readonly snapshot: BuyerOrdersSnapshot;
  readonly onAction: (kind: BuyerOrderActionKind, order: BuyerOrder) => void;
  readonly onNearEnd: () => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const { orders } = snapshot;
  // The app is not built with the React Compiler; the virtualizer re-renders this list itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: orders.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_CARD_PX,
    getItemKey: (index) => orders[index]?.orderNo ?? index,
    gap: CARD_GAP_PX,
    overscan: 4,
    initialRect: { width: 0, height: 800 },
    useFlushSync: false,
  });
  const onScroll = () => {
    const box = scroller.current;
    if (box && box.scrollHeight - box.scrollTop - box.clientHeight <= LOAD_MORE_WITHIN_PX) onNearEnd();
  };
  return (
    <div ref={scroller} className={styles.scroll} onScroll={onScroll} data-testid="buyer-order-list">
      <div className={styles.content}>
        <div className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const order = orders[item.index];
            if (!order) return null;
            return (
              <div
                key={item.key}
                ref={virtualizer.measureElement}
                data-index={item.index}
                className={styles.item}
                style={{ transform: `translateY(${item.start}px)` }}
              >
                <BuyerOrderCard order={order} busy={snapshot.busy.has(order.orderNo)} onAction={onAction} />
              </div>
            );
          })}
        </div>
        <div className={styles.footer}>
          {snapshot.loadingMore ? (
            <AppSpinner size={18} stroke={2} color="var(--app-primary)" />
          ) : snapshot.hasMore ? null : (
            '没有更多订单了'
          )}
        </div>
      </div>
    </div>
  );
}
