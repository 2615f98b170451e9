import { compactIncome } from './compact_income';
import styles from './room_income_badge.module.css';

/** "🔥" and the compact amount: bare in the row, in a small orange pill on the card. */
function RoomIncomeBadgeView({ amount, plain }: { readonly amount: number; readonly plain: boolean }) {
  return (
    <span className={plain ? styles.plain : styles.boxed} data-testid="room-income-badge">
      <span className={styles.emoji}>🔥</span>
      <span className={styles.amount}>{compactIncome(amount)}</span>
    </span>
  );
}

export const RoomIncomeBadge = Object.assign(RoomIncomeBadgeView, { compact: compactIncome });
