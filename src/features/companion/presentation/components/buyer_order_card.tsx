/*
 * Renders one order and derives its buttons from the order's status: a domain rule names the
 * permitted kinds, and a local table gives them label, variant and spinning behaviour. A tap goes
 * up through onAction with the kind and the order. The card keeps no state, so what it shows
 * follows from the order and the busy flag passed in.
 */
import type { BuyerOrder } from '../../domain/orders/buyer_order';
import { buyerOrderActions, type BuyerOrderActionKind } from '../../domain/orders/buyer_order_actions';
import { godOrderStatusLabel } from '../../domain/orders/god_order_status_label';
import { CompanionAvatar } from './companion_avatar';
import { OrderButton, type OrderButtonVariant } from './order_button';
import { buyerStatusColour } from './order_looks';
import frame from './order_card_frame.module.css';
import styles from './buyer_order_card.module.css';

export interface BuyerOrderCardProps {
  readonly order: BuyerOrder;
  /**
   * True while an action on this order runs; it takes the tap away from all of the card's buttons,
   * so a second action cannot be started from here meanwhile.
   */
  readonly busy: boolean;
  readonly onAction: (kind: BuyerOrderActionKind, order: BuyerOrder) => void;
}

interface ActionLook {
  readonly label: string;
  readonly variant: OrderButtonVariant;
  /** A dispute never spins: it only waits, dimmed, while another action runs. */
  readonly spins: boolean;
}

/**
 * Typed as a Record over the action kinds, so adding a kind without a look fails to compile.
 */
const ACTION_LOOKS: Readonly<Record<BuyerOrderActionKind, ActionLook>> = {
  dispute: { label: '申诉', variant: 'ghost', spins: false },
  cancel: { label: '取消订单', variant: 'ghost', spins: true },
  complete: { label: '确认完成', variant: 'premium', spins: true },
  evaluate: { label: '评价', variant: 'primary', spins: true },
};

/** One order of the buyer: provider, service, number and time, total, and what the order allows now. */
export function BuyerOrderCard({ order, busy, onAction }: BuyerOrderCardProps) {
  // The buttons keep the order of this list, and an empty list drops the whole button row. If it
  // holds dispute and cancel while busy is true, both get a null onTap, but cancel alone is passed
  // busy and spins.
  const actions = buyerOrderActions(order.status);
  return (
    <article className={frame.card} data-testid="buyer-order-card">
      <div className={styles.head}>
        <CompanionAvatar url={order.godAvatar} size={46} radius={15} />
        <div className={frame.lines}>
          <span className={styles.nameLine}>
            <span className={styles.name}>{order.godName}</span>
            <StatusBadge order={order} />
          </span>
          <span className={styles.service}>
            {order.skillTitle} · {order.quantity} 单位
          </span>
          <span className={styles.meta}>
            单号 {order.orderNo} · {order.createdAtLabel}
          </span>
        </div>
      </div>
      <p className={styles.total}>
        总额 <span className={styles.amount}>{order.totalAmount}</span>
        <span className={styles.coin}>金币</span>
      </p>
      {actions.length > 0 && (
        <div className={styles.actions}>
          {actions.map((kind) => (
            <OrderButton
              key={kind}
              {...ACTION_LOOKS[kind]}
              size="buyer"
              busy={busy && ACTION_LOOKS[kind].spins}
              onTap={busy ? null : () => onAction(kind, order)}
            />
          ))}
        </div>
      )}
    </article>
  );
}

/**
 * The colour travels as a CSS custom property, which leaves its use to the stylesheet. The key is
 * widened to string because React's style type does not declare custom properties.
 */
function StatusBadge({ order }: { order: BuyerOrder }) {
  return (
    <span
      className={styles.badge}
      data-testid="buyer-order-status"
      style={{ ['--status-colour' as string]: buyerStatusColour(order.status) }}
    >
      {godOrderStatusLabel(order.status)}
    </span>
  );
}
