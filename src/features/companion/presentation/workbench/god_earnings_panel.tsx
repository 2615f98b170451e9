import { groupDigits } from '../../../../core/utils/group_digits';
import { formatCoinsCompact, formatDiamondYuan } from '../../domain/god_formats';
import type { GodEarnings } from '../../domain/god_earnings';
import styles from './workbench.module.css';

/** Today's, this week's and all income, the order counts, and the row that leads to withdrawal. */
export function GodEarningsPanel({
  earnings,
  onWithdraw,
}: {
  earnings: GodEarnings;
  onWithdraw: () => void;
}) {
  const counts: ReadonlyArray<readonly [string, number]> = [
    ['已完成', earnings.completedCount],
    ['进行中', earnings.servingCount],
    ['已取消', earnings.cancelledCount],
  ];
  return (
    <section className={styles.card} aria-label="收益">
      <p className={styles.muted}>今日收入</p>
      <p className={styles.today}>{groupDigits(earnings.todayCoins)}</p>
      <div className={styles.metrics}>
        <Metric label="本周收入" value={groupDigits(earnings.weekCoins)} />
        <Metric label="累计收入" value={formatCoinsCompact(earnings.totalCoins)} />
      </div>
      <div className={styles.metrics}>
        {counts.map(([label, count]) => (
          <Metric key={label} label={label} value={groupDigits(count)} />
        ))}
      </div>
      <button type="button" className={styles.withdrawRow} onClick={onWithdraw}>
        <span>
          可提现钻石 {groupDigits(earnings.withdrawableDiamond)}
          {'  '}
          {formatDiamondYuan(earnings.withdrawableDiamond)}
        </span>
        <span className={styles.link}>去提现</span>
      </button>
    </section>
  );
}

function Metric({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.metric}>
      <strong className={styles.figure}>{value}</strong>
      <span className={styles.muted}>{label}</span>
    </div>
  );
}
