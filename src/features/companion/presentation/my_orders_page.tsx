/*
 * Shows the buyer's orders from a shared controller and sends each action on an order back to it.
 * The page watches the list and the busy state, while loading, paging and running actions stay in
 * the controller. An action first passes through a question to the buyer, and only its answer
 * reaches the controller. The body is a skeleton, an error or a list that can be pulled, chosen by
 * the status and by whether orders are already held.
 */
import { useRead, useWatch } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { PageAppBar } from '../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../shared/components/layout/pull_to_refresh';
import { SkeletonList } from '../../../shared/components/pages/skeleton_list';
import { COMPANION_ICONS } from '../../../shared/icons/companion_icons';
import { drawIcon } from '../../../shared/icons/shell_icon';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import {
  buyerOrdersBusyProvider,
  buyerOrdersControllerProvider,
} from '../application/buyer_orders_controller';
import type { BuyerOrder } from '../domain/orders/buyer_order';
import type { BuyerOrderActionKind } from '../domain/orders/buyer_order_actions';
import { askBuyerOrderAction } from './ask_buyer_order_action';
import { BuyerOrderList } from './buyer_order_list';
import styles from './my_orders_page.module.css';

const TOAST_MS = 1000;

/** "我的订单": the buyer's orders, page by page, with their four actions. */
export function MyOrdersPage() {
  const list = useWatch(buyerOrdersControllerProvider);
  const busy = useWatch(buyerOrdersBusyProvider);
  const orders = useRead(buyerOrdersControllerProvider.notifier);
  const navigator = useNavigator();
  const toast = useAppToast();
  // Handed to the controller for actions and pulls, so it can report in words without knowing
  // about toasts.
  const tell = (text: string) => toast.show(text, { kind: 'info', durationMs: TOAST_MS });
  // The question may end without an action, for instance when the buyer backs out; nothing is run
  // then.
  const act = async (kind: BuyerOrderActionKind, order: BuyerOrder) => {
    const action = await askBuyerOrderAction(kind, navigator, order);
    if (action) await orders.run(order.orderNo, action, tell);
  };
  // List callbacks are not awaited, so a failure in the question or in the run is caught here and
  // logged; otherwise it would become an unhandled rejection.
  const onAction = (kind: BuyerOrderActionKind, order: BuyerOrder) =>
    void act(kind, order).catch((error: unknown) => debugLog('MyOrdersPage', String(error)));

  let body;
  // The skeleton and the full-page error are used only while there is nothing to show. With, say,
  // ten orders held, a later load or failure keeps the list on screen and passes its state to
  // BuyerOrderList.
  const none = list.items.length === 0;
  if (none && (list.status === 'initial' || list.status === 'loading')) body = <SkeletonList itemCount={4} />;
  else if (none && list.status === 'error') {
    body = (
      <EmptyState
        title="加载失败"
        icon={drawIcon(COMPANION_ICONS.cloudOff, { size: 40 })}
        subtitle={list.error ?? ''}
        actionLabel="重试"
        onAction={() => void orders.refresh()}
      />
    );
  } else {
    // The empty state sits inside the pull area too, so a buyer without orders can still refresh
    // by pulling.
    body = (
      <PullToRefresh onRefresh={() => orders.pull(tell)}>
        {none ? (
          <div className={styles.empty}>
            <EmptyState
              title="还没有订单"
              icon={drawIcon(COMPANION_ICONS.receipt, { size: 40 })}
              subtitle="去陪玩大厅下单,和大神一起开黑吧"
            />
          </div>
        ) : (
          <BuyerOrderList
            state={list}
            busy={busy}
            onAction={onAction}
            onNearEnd={() => void orders.loadMore()}
          />
        )}
      </PullToRefresh>
    );
  }
  return (
    <div className={styles.page}>
      <PageAppBar title="我的订单" />
      {body}
    </div>
  );
}
