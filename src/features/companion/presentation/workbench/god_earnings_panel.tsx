/*
 * Lays out loaded earnings as a panel: coins on top, order counts below, and a full-width button
 * for the diamonds that can be withdrawn. It keeps no state and does no loading; the tap goes
 * straight to onWithdraw. The pending count is part of the earnings but is not drawn here.
 */
import { Gem } from 'lucide-react';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import type { GodEarnings } from '../../domain/provider/god_earnings';
import { formatCoinsCompact, formatDiamondYuan, formatInt } from '../../domain/provider/god_formats';
import styles from './god_earnings_panel.module.css';

/** Today's, this week's and all income, the order counts, and the row that leads to withdrawal. */
export function GodEarningsPanel({
  earnings,
  onWithdraw,
}: {
  /**
   * Must already be loaded: the panel has no loading or error look of its own. Zeros are ordinary
   * values and read "0".
   */
  earnings: GodEarnings;
  onWithdraw: () => void;
}) {
  // Today's and the week's coins are written in full, while the total is shortened: 99,999 becomes
  // "10w".
  return (
    <section className={styles.panel} aria-label="收益">
      <p className={styles.label}>今日收入</p>
      <p className={styles.today}>
        {formatInt(earnings.todayCoins)}
        <small>金币</small>
      </p>
      <div className={styles.row}>
        <AmountMetric label="本周收入" value={formatInt(earnings.weekCoins)} />
        <AmountMetric label="累计收入" value={formatCoinsCompact(earnings.totalCoins)} />
      </div>
      <div className={styles.row}>
        <OrderMetric count={earnings.completedCount} label="已完成" kind="completed" />
        <OrderMetric count={earnings.servingCount} label="进行中" kind="serving" />
        <OrderMetric count={earnings.cancelledCount} label="已取消" kind="cancelled" />
      </div>
      <WithdrawRow diamonds={earnings.withdrawableDiamond} onTap={onWithdraw} />
    </section>
  );
}

/**
 * Takes finished text because its two uses format differently, one in full and one shortened.
 */
function AmountMetric({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.metric}>
      <span className={styles.label}>{label}</span>
      <strong className={styles.amount}>{value}</strong>
    </div>
  );
}

/**
 * Takes the raw number, as all counts share one format; a negative count keeps its sign, so -1234
 * reads "-1,234". The kind is passed on as data-kind for styling.
 */
function OrderMetric({ count, label, kind }: { count: number; label: string; kind: string }) {
  return (
    <div className={styles.metric}>
      <strong className={styles.count} data-kind={kind}>
        {formatInt(count)}
      </strong>
      <span className={styles.label}>{label}</span>
    </div>
  );
}

/** Always tappable, also with nothing to withdraw: the withdrawal form decides what can go. */
function WithdrawRow({ diamonds, onTap }: { diamonds: number; onTap: () => void }) {
  // The whole row is one button, so its accessible name holds label, amount and "去提现" together.
  // The amount appears twice, as diamonds and as yuan: 123 gives "123  ≈¥12.3", with two spaces
  // between.
  return (
    <button type="button" className={styles.withdraw} onClick={onTap}>
      <span className={styles.gem}>{drawIcon(Gem, { size: 18 })}</span>
      <span className={styles.withdrawText}>
        <span className={styles.label}>可提现钻石</span>
        <span>{`${formatInt(diamonds)}  ${formatDiamondYuan(diamonds)}`}</span>
      </span>
      <span className={styles.pill}>去提现</span>
    </button>
  );
}
