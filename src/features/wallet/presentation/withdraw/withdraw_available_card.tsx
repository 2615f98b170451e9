import { formatCount, formatYuan } from '../../domain/wallet_formatters';
import styles from './withdraw_page.module.css';

/** The diamonds that may be withdrawn, and what they are worth. */
export function WithdrawAvailableCard({ available }: { available: number }) {
  return (
    <div className={styles.card}>
      <div className={styles.availableTitle}>💎 可提现钻石</div>
      <div className={styles.available} data-testid="withdraw-available">
        {formatCount(available)}
      </div>
      <div className={styles.muted}>{`≈ ¥ ${formatYuan(available / 10)} · 收礼所得钻石可提现`}</div>
    </div>
  );
}
