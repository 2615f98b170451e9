/*
 * Shows one tab of received orders and runs the actions of its cards. The fetched list and the
 * tab's marks come from two providers chosen by the same pendingOnly flag, and they are merged
 * just before drawing. A tap on a card goes through run, which waits for a confirmation where one
 * is asked, hands the action to the controller and shows the text it returns. Reload and refresh
 * go through the same controller.
 */
import { useRead, useWatch } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { SkeletonList } from '../../../../shared/components/pages/skeleton_list';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { companionErrorCopy } from '../../application/companion_error_copy';
import {
  ACCEPT_ORDER,
  DISPUTE_ORDER,
  godOrdersTabControllerProvider,
  REJECT_ORDER,
  START_ORDER,
  visibleOrders,
  type GodOrderAction,
} from '../../application/god_orders_tab_controller';
import { receivedOrdersProvider } from '../../application/received_orders_provider';
import type { GodOrder } from '../../domain/orders/god_order';
import { SkillsMessageState } from '../skills/skills_message_state';
import { askDispute, askReject } from './ask_god_order_action';
import { GodOrderCard } from './god_order_card';
import styles from './god_orders.module.css';

const TOAST_MS = 1000;

/** One tab of received orders with the tab's own marks over the fetched list. */
export function GodOrdersTab({ pendingOnly, canOperate }: { pendingOnly: boolean; canOperate: boolean }) {
  // Both providers take pendingOnly as their argument, so the list and the marks must be asked for
  // with the same flag to describe the same tab.
  const orders = useWatch(receivedOrdersProvider(pendingOnly));
  const marks = useWatch(godOrdersTabControllerProvider(pendingOnly));
  // Read without watching: the notifier is needed for its methods, while redraws come from the
  // marks watched above.
  const tab = useRead(godOrdersTabControllerProvider(pendingOnly).notifier);
  const navigator = useRootNavigator();
  const toast = useAppToast();
  const mounted = useMounted();
  // Accept and start pass no question, so the default promise answers true and the action goes
  // ahead. Reject and dispute open their question while the arguments are evaluated, and run waits
  // for the answer. A false answer skips the controller and yields null. The final catch covers
  // the question as well as the action, so a rejection from either ends in the debug log and not
  // as an unhandled one.
  const run = (order: GodOrder, action: GodOrderAction, asked: Promise<boolean> = Promise.resolve(true)) =>
    void asked
      .then((yes) => (yes ? tab.run(order, action) : null))
      .then((text) => {
        // The tab may be gone when the answer arrives, because switching tabs remounts this
        // component; the text is then dropped. Null or empty text shows nothing.
        if (text && mounted.current) toast.show(text, { kind: 'info', durationMs: TOAST_MS });
      })
      .catch((error: unknown) => debugLog('GodOrdersTab', String(error)));

  return orders.when({
    loading: () => <SkeletonList itemCount={3} />,
    error: (error) => (
      <SkillsMessageState
        icon={drawIcon(COMPANION_ICONS.cloudOff, { size: 40 })}
        title="订单加载失败"
        text={companionErrorCopy(error, { fallback: '订单数据暂时不可用，请稍后重试' })}
        actionLabel="重新加载"
        onAction={() => tab.reload()}
      />
    ),
    data: (list) => {
      // Emptiness is judged on this merged result, not on the fetched list, so the empty state can
      // appear although the server returned orders.
      const shown = visibleOrders(list, marks);
      return (
        <PullToRefresh onRefresh={() => tab.refresh()}>
          <div className={styles.scroll}>
            {shown.length === 0 ? (
              <EmptyTab pendingOnly={pendingOnly} canOperate={canOperate} />
            ) : (
              <div className={styles.list}>
                {shown.map((order) => (
                  <GodOrderCard
                    key={order.orderNo}
                    order={order}
                    busy={marks.busy.has(order.orderNo)}
                    onAccept={canOperate ? () => run(order, ACCEPT_ORDER) : null}
                    onReject={() => run(order, REJECT_ORDER, askReject(navigator, order))}
                    onStart={() => run(order, START_ORDER)}
                    onDispute={() => run(order, DISPUTE_ORDER, askDispute(navigator, order))}
                  />
                ))}
              </div>
            )}
          </div>
        </PullToRefresh>
      );
    },
  });
}

function EmptyTab({ pendingOnly, canOperate }: { pendingOnly: boolean; canOperate: boolean }) {
  const icon = drawIcon(COMPANION_ICONS.receipt, { size: 40 });
  // The active tab words its empty state the same way with or without the permission, since
  // canOperate matters for new orders only.
  if (!pendingOnly)
    return <SkillsMessageState icon={icon} title="暂无进行中的订单" text="已接订单会按服务状态显示在这里" />;
  const text = canOperate ? '新订单到达后会显示在这里' : '当前不能接受新增订单，仍可处理已收到的待接单';
  return <SkillsMessageState icon={icon} title="暂无待接订单" text={text} />;
}
