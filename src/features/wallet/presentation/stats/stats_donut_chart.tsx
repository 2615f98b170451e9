/*
 * Shows how one flow's amounts divide up, as an animated ring and a legend that take their colours
 * from the same lookup. The slices are summed once, and that total decides between the empty and
 * the filled view, fills the centre and is the base of each legend share.
 */
import { useMemo } from 'react';
import { argbToCss } from '../../../../core/theme/argb_color';
import { formatCount } from '../../domain/wallet_formatters';
import { StatsFlow, type StatSlice } from '../../domain/wallet_stats';
import { StatsChartCanvas } from './stats_chart_canvas';
import { chartColorOf, sliceShare } from './stats_chart_geometry';
import { paintDonut } from './stats_chart_painters';
import styles from './stats_charts.module.css';

/**
 * The value is 1 because a total of 0 would draw nothing. A single value also gets the full sweep
 * without a gap, so this is a closed ring.
 */
const EMPTY_RING = paintDonut([1], [0xffe6e4f0]);
const flowName = (flow: StatsFlow) => (flow === StatsFlow.income ? '收入' : '支出');

/** One flow's slices as a ring with the total in its middle and a legend of shares beside it. */
export function StatsDonutChart({
  slices,
  flow,
  size,
}: {
  slices: readonly StatSlice[];
  flow: StatsFlow;
  size: number;
}) {
  const total = slices.reduce((sum, slice) => sum + slice.amount, 0);
  // The painter is rebuilt only when the slices array is a new one. The hook has to stay above the
  // early return, so that it runs on every render.
  const paint = useMemo(
    () =>
      paintDonut(
        slices.map((s) => s.amount),
        slices.map(chartColorOf),
      ),
    [slices],
  );
  // Slices that are all zero count as empty too, since no share can be taken of a zero total.
  if (slices.length === 0 || total <= 0) {
    return (
      <div className={styles.donut} data-testid="stats-donut-empty">
        <span className={styles.ring}>
          <StatsChartCanvas paint={EMPTY_RING} width={size} height={size} durationMs={0} label="暂无" />
          <span className={styles.centre}>暂无</span>
        </span>
        <span className={styles.small}>{`本周期暂无${flowName(flow)}分类数据`}</span>
      </div>
    );
  }
  return (
    <div className={styles.donut}>
      <span className={styles.ring}>
        <StatsChartCanvas
          paint={paint}
          width={size}
          height={size}
          durationMs={720}
          label={`${flowName(flow)}构成`}
        />
        <span className={styles.centre}>
          {flowName(flow)}
          <span className={styles.total}>{formatCount(total)}</span>≈ 金币
        </span>
      </span>
      <ul className={styles.legend}>
        {slices.map((slice, i) => (
          <li key={`${slice.category.name}-${i}`} className={styles.legendRow}>
            <span className={styles.dot} style={{ background: argbToCss(chartColorOf(slice)) }} aria-hidden />
            <span className={styles.legendLabel}>{slice.category.label}</span>
            <span className={styles.share}>{sliceShare(slice.amount, total)}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
