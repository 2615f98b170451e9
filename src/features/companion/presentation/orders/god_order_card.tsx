import { groupDigits } from '../../../../core/utils/group_digits';
import { AppSpinner } from '../../../../shared/components/app_spinner';
import { companionCategoryIdForSkillType } from '../../domain/companion_category';
import type { GodOrder } from '../../domain/god_order';
import { godOrderStatusLabel } from '../../domain/god_order_status_label';
import { CompanionAvatar } from '../components/companion_avatar';
import { CompanionGameIcon } from '../components/companion_game_icon';
import styles from './god_orders.module.css';

export interface GodOrderCardProps {
  readonly order: GodOrder;
  readonly busy: boolean;
  readonly onAccept: (() => void) | null;
  readonly onReject: () => void;
  readonly onStart: () => void;
  readonly onDispute: () => void;
}

/** The quantity, unit price and unit; when the answer named no unit the card says so. */
function serviceLine(order: GodOrder): string {
  if (!order.priceUnitKnown) {
    return `数量 ${order.quantity} · 单价 ${groupDigits(order.unitPrice)} 金币 · 计价单位待确认`;
  }
  const hourly = order.priceUnit === 'hour';
  return `${order.quantity}${hourly ? '小时' : '局'} · ${groupDigits(order.unitPrice)} 金币${hourly ? '/小时' : '/局'}`;
}

/** A received order with the actions of its status. */
export function GodOrderCard(props: GodOrderCardProps) {
  const { order } = props;
  return (
    <article className={styles.card} aria-label={`订单 ${order.orderNo}`}>
      <header className={styles.head}>
        <CompanionAvatar url={order.buyerAvatarUrl} size={36} radius={10} />
        <strong className={styles.buyer}>{order.buyerName}</strong>
        <span className={styles.status}>{godOrderStatusLabel(order.status)}</span>
      </header>
      <p className={styles.muted}>
        单号 {order.orderNo} {order.createdAt}
      </p>
      <p className={styles.service}>
        <CompanionGameIcon
          categoryId={companionCategoryIdForSkillType(order.skillCode)}
          label={order.type.name}
          size={28}
        />
        <span>{order.title}</span>
        <span className={styles.muted}>{serviceLine(order)}</span>
      </p>
      <footer className={styles.foot}>
        <span className={styles.total}>{groupDigits(order.totalAmount)} 金币</span>
        <OrderActions {...props} />
      </footer>
    </article>
  );
}

function OrderActions({ order, busy, onAccept, onReject, onStart, onDispute }: GodOrderCardProps) {
  const button = (label: string, onPress: (() => void) | null, primary = false) => (
    <button
      type="button"
      className={`${styles.action} ${primary ? styles.primary : ''}`}
      disabled={busy || onPress === null}
      onClick={onPress ?? undefined}
    >
      {busy && primary ? <AppSpinner size={14} stroke={2} color="currentColor" label="处理中" /> : label}
    </button>
  );
  if (order.status === 'created') {
    return (
      <>
        {button('拒单', onReject)}
        {button('接单', onAccept, true)}
      </>
    );
  }
  if (order.status === 'accepted') return button('开始服务', onStart, true);
  if (order.status === 'serving') {
    return (
      <>
        <span className={styles.muted}>等待买家确认</span>
        {button('申诉', onDispute, true)}
      </>
    );
  }
  return <span className={styles.muted}>{godOrderStatusLabel(order.status)}</span>;
}
