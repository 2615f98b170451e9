/*
 * Picks the buttons for a received order from its status and leaves the work to the callbacks in
 * its props. The shared button helper applies the busy rule, so the cases state only label,
 * callback and look.
 */
import { godOrderStatusLabel } from '../../domain/orders/god_order_status_label';
import { OrderButton } from '../components/order_button';
import { orderStatusColor } from '../components/order_looks';
import type { GodOrderCardProps } from './god_order_card_props';
import styles from './god_order_card.module.css';

/** What a received order offers now; a finished one shows its status instead. */
export function GodOrderActions({ order, busy, onAccept, onReject, onStart, onDispute }: GodOrderCardProps) {
  // While busy, each button loses its tap, but only one marked with spins shows the progress. For
  // a created order that is 接单, while 拒单 just goes inert.
  const button = (label: string, onTap: (() => void) | null, primary: boolean, spins: boolean) => (
    <OrderButton
      label={label}
      variant={primary ? 'primary' : 'ghost'}
      size="provider"
      busy={busy && spins}
      onTap={busy ? null : onTap}
    />
  );
  switch (order.status) {
    case 'created':
      return (
        <span className={styles.actions}>
          {button('拒单', onReject, false, false)}
          {button('接单', onAccept, true, true)}
        </span>
      );
    case 'accepted':
      return <span className={styles.actions}>{button('开始服务', onStart, true, true)}</span>;
    // The next step belongs to the buyer here, so a hint stands where the main button would be and
    // only the dispute is offered.
    case 'serving':
      return (
        <span className={styles.actions}>
          <span className={styles.hint}>等待买家确认</span>
          {button('申诉', onDispute, false, true)}
        </span>
      );
    // Also catches a status without a case of its own, which then shows its label and offers no
    // action.
    default:
      return (
        <span className={styles.finished} style={{ color: orderStatusColor(order.status) }}>
          {godOrderStatusLabel(order.status)}
        </span>
      );
  }
}
