/*
 * Turns one loaded GodStats into three parts: the income card, the rates with their bars, and two
 * daily charts. StatsBody works out the texts and colours, and ChartBlock draws both charts from
 * the same days with different values, peak and colour. Nothing here fetches or keeps state; a new
 * range arrives as new props.
 */
import { formatCoinsCompact, formatInt, formatPct } from '../../domain/provider/god_formats';
import type { DailyStat, GodStats, StatsRange } from '../../domain/provider/god_stats';
import { BarChart } from './bar_chart';
import { Metric, SectionTitle } from './section_title';
import styles from './god_stats.module.css';

/**
 * A fraction, not a percentage, and compared with a strict "greater than": 0.1 itself still counts
 * as normal, 0.12 is a warning.
 */
const DISPUTE_WARNING = 0.1;

/** The first, middle and last day labels, as many as there are days up to three. */
export function axisLabels(days: readonly DailyStat[]): string[] {
  // Up to two days are all labelled, and an empty list gives no labels. Beyond that the indexes
  // are 0, floor(n / 2) and n - 1: 7 days give 0, 3 and 6, and 30 days give 0, 15 and 29. The
  // early return is also what makes the non-null assertions below hold.
  if (days.length <= 2) return days.map((day) => day.shortLabel);
  return [days[0]!, days[Math.floor(days.length / 2)]!, days.at(-1)!].map((day) => day.shortLabel);
}

/**
 * Chart colours are kept apart from the rate colours, although some values coincide, so either set
 * can change alone.
 */
const INCOME_COLOUR = '#e93b5a';
const ORDERS_COLOUR = '#e5a500';

/** The bar colour of a rate; a dispute rate above 0.1 is a warning. */
const RATE_COLOURS = {
  accept: '#e5a500',
  completion: '#6b6880',
  dispute: '#f5a623',
  warning: '#e93b5a',
} as const;

/** Overview, service quality and the two daily charts of one range. */
export function StatsBody({ stats, range }: { stats: GodStats; range: StatsRange }) {
  const span = `近 ${range.days} 天`;
  // Decides both the colour and the ⚠ sign, so the warning does not depend on colour alone.
  const disputeWarning = stats.disputeRate > DISPUTE_WARNING;
  // Each entry is label, rate, colour and warning flag. The label doubles as the React key, so
  // labels must differ. The bar's width is clamped to 0–100% while the text formats the rate as it
  // came: a rate of 1.2 fills the bar and no more, yet formatPct still receives 1.2.
  const rates: ReadonlyArray<readonly [string, number, string, boolean]> = [
    ['接单率', stats.acceptRate, RATE_COLOURS.accept, false],
    ['完单率', stats.completionRate, RATE_COLOURS.completion, false],
    [
      '申诉率',
      stats.disputeRate,
      disputeWarning ? RATE_COLOURS.warning : RATE_COLOURS.dispute,
      disputeWarning,
    ],
  ];
  return (
    <div className={styles.body}>
      <SectionTitle title="经营概览" />
      <section className={styles.card}>
        <div className={styles.chartHead}>
          <span className={styles.muted}>订单收益</span>
          <span className={styles.chip}>{span}</span>
        </div>
        <p className={styles.income}>
          {formatInt(stats.totalIncome)}
          <small>金币</small>
        </p>
        <hr className={styles.divider} />
        <div className={styles.metrics}>
          <Metric label="完成订单" value={String(stats.totalOrders)} />
          <Metric label="平均评分" value={stats.avgScore.toFixed(1)} icon={<span className={styles.star}>★ </span>} />
        </div>
      </section>
      <SectionTitle title="服务质量" />
      <section className={styles.card}>
        {rates.map(([label, rate, colour, warn]) => (
          <div key={label} className={styles.rate} style={{ color: colour }}>
            <div className={styles.rateHead}>
              <span className={styles.rateLabel}>{warn ? `${label} ⚠` : label}</span>
              <span className={styles.figure}>{formatPct(rate)}</span>
            </div>
            <span className={styles.rateBar}>
              <span style={{ width: `${Math.min(1, Math.max(0, rate)) * 100}%` }} />
            </span>
          </div>
        ))}
      </section>
      <SectionTitle title={`${span}走势`} />
      <ChartBlock
        title="收益走势"
        unit="金币"
        peak={formatCoinsCompact(stats.maxIncome)}
        color={INCOME_COLOUR}
        days={stats.dailyOrders}
        values={stats.incomeSeries}
        max={stats.maxIncome}
      />
      <ChartBlock
        title="订单走势"
        unit="单"
        peak={String(stats.maxOrderCount)}
        color={ORDERS_COLOUR}
        days={stats.dailyOrders}
        values={stats.orderSeries}
        max={stats.maxOrderCount}
      />
    </div>
  );
}

interface ChartBlockProps {
  readonly title: string;
  readonly unit: string;
  /**
   * The highest value as text for the heading; max carries the same figure as a number for the
   * bars, so the two must be changed together.
   */
  readonly peak: string;
  readonly color: string;
  readonly days: readonly DailyStat[];
  /**
   * Drawn as bars, while the axis takes its labels from days. The two lists need the same order
   * and length for labels and bars to line up.
   */
  readonly values: readonly number[];
  readonly max: number;
}

function ChartBlock({ title, unit, peak, color, days, values, max }: ChartBlockProps) {
  // Between zero and three labels; data-count passes that number on to the stylesheet. The spans
  // are keyed by index because two days could carry the same label.
  const labels = axisLabels(days);
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.chartHead}>
        <strong>
          <span className={styles.swatch} style={{ background: color }} aria-hidden />
          {title}
        </strong>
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
