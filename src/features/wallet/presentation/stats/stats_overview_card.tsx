/*
 * Sums up one period without adding the two currencies together: coins and diamonds each get their
 * own income, expense and net figure. The net figures are worked out here from the totals, while
 * the income and expense columns show the totals as they come. Green stands for income and for a
 * net of zero or more, red for expense and for a negative net.
 */
import type { ReactNode } from 'react';
import { formatCount } from '../../domain/wallet_formatters';
import type { WalletStats } from '../../domain/wallet_stats';
import { netFigure } from './stats_chart_geometry';
import { WALLET_ICONS } from '../wallet_icons';
import styles from './stats_charts.module.css';

const IN = '#17B978';
const OUT = '#E93B5A';

/** The period's income and expense in coins and diamonds, and what is left of them. */
export function StatsOverviewCard({ stats }: { stats: WalletStats }) {
  // Income 0 and expense 1200 in coins give "-1,200 🪙"; 300 diamonds against 0 give "+300 💎". The
  // unit doubles as the React key below, so the two must differ.
  const net = [
    [netFigure(stats.incomeCoin - stats.expenseCoin), ' 🪙'],
    [netFigure(stats.incomeDiamond - stats.expenseDiamond), ' 💎'],
  ] as const;
  return (
    <section className={styles.card} aria-label="收支总览">
      <div className={styles.flows}>
        <FlowColumn
          icon={<WALLET_ICONS.inflow size={13} color={IN} aria-hidden />}
          label="总收入"
          color={IN}
          coins={stats.incomeCoin}
          diamonds={stats.incomeDiamond}
        />
        <span className={styles.divider} aria-hidden />
        <FlowColumn
          icon={<WALLET_ICONS.outflow size={13} color={OUT} aria-hidden />}
          label="总支出"
          color={OUT}
          coins={stats.expenseCoin}
          diamonds={stats.expenseDiamond}
        />
      </div>
      <div className={styles.net}>
        <span>结余</span>
        <span className={styles.netFigures}>
          {net.map(([figure, unit]) => (
            <span key={unit} style={{ color: figure.negative ? OUT : IN }}>{`${figure.text}${unit}`}</span>
          ))}
        </span>
      </div>
    </section>
  );
}

/**
 * The colour applies to the coin figure only; the icon arrives already coloured, and the diamonds
 * keep the small text style.
 */
function FlowColumn(props: {
  icon: ReactNode;
  label: string;
  color: string;
  coins: number;
  diamonds: number;
}) {
  return (
    <div className={styles.flow}>
      <span className={styles.flowLabel}>
        {props.icon}
        {props.label}
      </span>
      <span
        className={styles.flowCoins}
        style={{ color: props.color }}
      >{`${formatCount(props.coins)}🪙`}</span>
      <span className={styles.small}>{`${formatCount(props.diamonds)} 钻石`}</span>
    </div>
  );
}
