/*
 * Lays out the pool balance as one large gold figure above a row of four flow figures. All five
 * numbers come from the single finance value passed in and go through groupDigits, so 5000 reads
 * as 5,000; nothing is fetched or computed here.
 */
import { groupDigits } from '../../../../core/utils/group_digits';
import { GUILD_ICONS } from '../../../../shared/icons/guild_icons';
import type { GuildFinance } from '../../domain/guild_finance';
import { GoldNumber } from '../gold_number';
import styles from '../guild_board.module.css';

/** The pool in gold, then today's, the week's, the month's and all the flow. */
export function GuildPoolCard({ finance }: { readonly finance: GuildFinance }) {
  return (
    <section className={styles.goldCard} aria-label="公会池">
      <div className={styles.cardRow}>
        <GUILD_ICONS.diamond size={14} color="#F5A623" aria-hidden />
        公会池余额(钻石)
        <span className={styles.pill}>可提现</span>
      </div>
      <GoldNumber text={groupDigits(finance.poolBalance)} />
      <div className={styles.divider} />
      <div className={styles.metrics}>
        <Metric label="今日流水" value={finance.todayFlow} />
        <Metric label="本周流水" value={finance.weekFlow} />
        <Metric label="本月流水" value={finance.monthFlow} />
        <Metric label="累计流水" value={finance.totalFlow} />
      </div>
    </section>
  );
}

/**
 * One labelled figure of the row. It takes the raw number and groups the digits itself, so callers
 * must not format the value first.
 */
function Metric({ label, value }: { label: string; value: number }) {
  return (
    <div className={styles.metric}>
      <span className={styles.metricLabel}>{label}</span>
      <span className={styles.figure}>{groupDigits(value)}</span>
    </div>
  );
}
