import { AppButton } from '../../../../shared/components/app_button';
import { AppButtonType } from '../../../../shared/components/app_button_type';
import type { BuyerOrder } from '../../domain/buyer_order';
import { buyerOrderActions, type BuyerOrderActionKind } from '../../domain/buyer_order_actions';
import { godOrderStatusLabel } from '../../domain/god_order_status_label';
import { CompanionAvatar } from './companion_avatar';
import styles from './buyer_order_card.module.css';

export interface BuyerOrderCardProps {
  readonly order: BuyerOrder;
  readonly busy: boolean;
  readonly onAction: (kind: BuyerOrderActionKind, order: BuyerOrder) => void;
}

const ACTION_LABELS: Readonly<Record<BuyerOrderActionKind, string>> = {
  dispute: '申诉',
  cancel: '取消订单',
  complete: '确认完成',
  evaluate: '评价',
};

/** One order of the buyer: provider, service, number and time, total, and what the order allows now. */
export function BuyerOrderCard({ order, busy, onAction }: BuyerOrderCardProps) {
  return (
    <article className={styles.card} data-testid="buyer-order-card">
      <header className={styles.head}>
        <CompanionAvatar url={order.godAvatar} size={40} radius={10} />
        <span className={styles.name}>{order.godName}</span>
        <span className={styles.status}>{godOrderStatusLabel(order.status)}</span>
      </header>
      <p className={styles.service}>
        {order.godEmoji} {order.skillTitle} · {order.quantity} 单位
      </p>
      <p className={styles.meta}>
        单号 {order.orderNo}
        {order.createdAtLabel === '' ? '' : ` · ${order.createdAtLabel}`}
      </p>
      <div className={styles.foot}>
        <span className={styles.total}>{order.totalAmount} 金币</span>
        <div className={styles.actions}>
          {buyerOrderActions(order.status).map((kind) => (
            <AppButton
              key={kind}
              label={ACTION_LABELS[kind]}
              height={44}
              type={kind === 'dispute' || kind === 'cancel' ? AppButtonType.ghost : AppButtonType.primary}
              loading={busy && kind !== 'dispute'}
              onPressed={busy ? undefined : () => onAction(kind, order)}
            />
          ))}
        </div>
      </div>
    </article>
  );
}
