import { groupDigits } from '../../../../core/utils/group_digits';
import { formatCoinsCompact, formatPct } from '../../domain/god_formats';
import type { DailyStat, GodStats, StatsRange } from '../../domain/god_stats';
import { BarChart } from './bar_chart';
import styles from './god_stats.module.css';

const DISPUTE_WARNING = 0.1;

/** The first, middle and last day labels, as many as there are days up to three. */
export function axisLabels(days: readonly DailyStat[]): string[] {
  if (days.length <= 2) return days.map((day) => day.shortLabel);
  return [days[0]!, days[Math.floor(days.length / 2)]!, days.at(-1)!].map((day) => day.shortLabel);
}

/** Overview, service quality and the two daily charts of one range. */
export function StatsBody({ stats, range }: { stats: GodStats; range: StatsRange }) {
  const span = `近 ${range.days} 天`;
  const rates: ReadonlyArray<readonly [string, number, boolean]> = [
    ['接单率', stats.acceptRate, false],
    ['完单率', stats.completionRate, false],
    ['申诉率', stats.disputeRate, stats.disputeRate > DISPUTE_WARNING],
  ];
  return (
    <div className={styles.body}>
      <h2 className={styles.title}>经营概览</h2>
      <section className={styles.card}>
        <p className={styles.muted}>{span}</p>
        <div className={styles.metrics}>
          <Metric label="订单收益" value={groupDigits(stats.totalIncome)} unit="金币" />
          <Metric label="完成订单" value={groupDigits(stats.totalOrders)} />
          <Metric label="平均评分" value={stats.avgScore.toFixed(1)} />
        </div>
      </section>
      <h2 className={styles.title}>服务质量</h2>
      <section className={styles.card}>
        {rates.map(([label, rate, warn]) => (
          <div key={label} className={styles.rate} data-warning={warn || undefined}>
            <span>{warn ? `⚠ ${label}` : label}</span>
            <span className={styles.rateBar}>
              <span style={{ width: `${Math.min(1, Math.max(0, rate)) * 100}%` }} />
            </span>
            <span className={styles.figure}>{formatPct(rate)}</span>
          </div>
        ))}
      </section>
      <h2 className={styles.title}>{span}走势</h2>
      <ChartBlock
        title="收益走势"
        unit="金币"
        peak={formatCoinsCompact(stats.maxIncome)}
        color="var(--app-error)"
        stats={stats}
        values={stats.incomeSeries}
        max={stats.maxIncome}
      />
      <ChartBlock
        title="订单走势"
        unit="单"
        peak={String(stats.maxOrderCount)}
        color="var(--app-secondary)"
        stats={stats}
        values={stats.orderSeries}
        max={stats.maxOrderCount}
      />
    </div>
  );
}

function Metric({ label, value, unit }: { label: string; value: string; unit?: string }) {
  return (
    <div className={styles.metric}>
      <strong className={styles.figure}>
        {value}
        {unit && <small> {unit}</small>}
      </strong>
      <span className={styles.muted}>{label}</span>
    </div>
  );
}

interface ChartBlockProps {
  readonly title: string;
  readonly unit: string;
  readonly peak: string;
  readonly color: string;
  readonly stats: GodStats;
  readonly values: readonly number[];
  readonly max: number;
}

function ChartBlock({ title, unit, peak, color, stats, values, max }: ChartBlockProps) {
  const labels = axisLabels(stats.dailyOrders);
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.chartHead}>
        <strong>{title}</strong>
        <span className={styles.muted}>
          峰值 {peak} {unit}
        </span>
      </div>
      <BarChart values={values} max={max} color={color} />
      <div className={styles.axis} data-count={labels.length}>
        {labels.map((label, i) => (
          <span key={i}>{label}</span>
        ))}
      </div>
    </section>
  );
}
