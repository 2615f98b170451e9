/*
 * Shows the coin and diamond balances it is given and passes a tap on the detail button to the
 * caller; it loads and keeps nothing itself.
 */
import type { WalletBalance } from '../domain/wallet_balance';
import { formatCount, formatYuan } from '../domain/wallet_formatters';
import styles from './wallet_balance_card.module.css';

// Coins are worth a tenth of a yuan each.
const COINS_PER_YUAN = 10;

/** Both balances: the coins large with their worth in yuan, the diamonds under a line. */
export function WalletBalanceCard({
  balance,
  onDetail,
}: {
  readonly balance: WalletBalance;
  readonly onDetail: () => void;
}) {
  // The worth is derived from the coins alone: 1,250 coins are divided by 10 and 125 goes to the
  // yuan formatter. The diamonds are shown as a plain count, with no conversion.
  return (
    <section className={styles.card} aria-label="余额">
      <div className={styles.row}>
        <span aria-hidden className={styles.coinIcon}>
          🪙
        </span>
        <span className={styles.grow}>金币余额</span>
        <button type="button" className={`${styles.detail} app-hit-area`} onClick={onDetail}>
          明细 ›
        </button>
      </div>
      <div className={styles.coins}>{formatCount(balance.coinBalance)}</div>
      <div className={styles.worth}>
        {`≈ ¥ ${formatYuan(balance.coinBalance / COINS_PER_YUAN)} · 可用于打赏 · 送礼 · 开通贵族`}
      </div>
      <div className={styles.divider} />
      <div className={styles.row}>
        <span aria-hidden className={styles.diamondIcon} />
        <span className={styles.grow}>钻石余额</span>
        <span className={styles.diamonds}>{formatCount(balance.diamondBalance)}</span>
      </div>
    </section>
  );
}
