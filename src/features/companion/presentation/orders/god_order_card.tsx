/*
 * Lays out one received order as a card in three rows: the buyer with a status badge, the service
 * with its quantity, and the total beside the actions. It computes nothing itself: the lines of
 * text, the labels and the colours come from helpers that take the order or its status, so the
 * card changes when the order passed in does. The callbacks and the busy flag go straight through
 * to GodOrderActions.
 */
import { companionCategoryIdForSkillType } from '../../domain/companion_category';
import { godOrderMetaLine, godOrderQuantityLine } from '../../domain/orders/god_order_lines';
import { godOrderStatusLabel } from '../../domain/orders/god_order_status_label';
import { CompanionAvatar } from '../components/companion_avatar';
import { CompanionGameIcon } from '../components/companion_game_icon';
import { orderStatusColor, orderStatusTint } from '../components/order_looks';
import { GodOrderActions } from './god_order_actions';
import frame from '../components/order_card_frame.module.css';
import styles from './god_order_card.module.css';
import type { GodOrderCardProps } from './god_order_card_props';

/** A received order: the buyer, the service, the total and the actions of its status. */
export function GodOrderCard(props: GodOrderCardProps) {
  // The props stay whole because they are spread into GodOrderActions below; only the order is
  // needed here. A callback added to the shared props type reaches the actions without a change in
  // this card.
  const { order } = props;
  // The order number names the article for assistive technology and is not printed on the card
  // itself. The badge takes its text, colour and tint from the same status that selects the
  // actions, so the two cannot disagree. For a finished order the status label appears twice: in
  // the badge and where the buttons would be.
  return (
    <article className={frame.card} aria-label={`订单 ${order.orderNo}`}>
      <div className={styles.buyerRow}>
        <CompanionAvatar url={order.buyerAvatarUrl} size={44} radius={12} />
        <div className={frame.lines}>
          <span className={styles.nameLine}>
            <strong className={styles.buyer}>{order.buyerName}</strong>
            <span
              className={styles.badge}
              style={{ color: orderStatusColor(order.status), background: orderStatusTint(order.status) }}
            >
              {godOrderStatusLabel(order.status)}
            </span>
          </span>
          <span className={styles.meta} data-testid="god-order-meta">
            {godOrderMetaLine(order)}
          </span>
        </div>
      </div>
      <div className={styles.serviceRow}>
        <CompanionGameIcon
          categoryId={companionCategoryIdForSkillType(order.skillCode)}
          label={order.type.name}
          size={36}
        />
        <span className={frame.lines}>
          <span className={styles.title}>{order.title}</span>
          <span className={styles.quantity}>{godOrderQuantityLine(order)}</span>
        </span>
      </div>
      <div className={styles.bottomRow}>
        <span className={styles.total}>
          <span className={styles.amount}>{order.totalAmount}</span>
          <span className={styles.coin}>金币</span>
        </span>
        <GodOrderActions {...props} />
      </div>
    </article>
  );
}
