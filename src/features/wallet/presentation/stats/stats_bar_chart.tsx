/*
 * Measures its own box and hands the width, with a painter made from the slices, to the animated
 * canvas.
 */
import { useMemo, useRef } from 'react';
import { useBoxSize } from '../../../../shared/components/layout/use_box_size';
import type { StatSlice } from '../../domain/wallet_stats';
import { StatsChartCanvas } from './stats_chart_canvas';
import { paintBars } from './stats_chart_painters';
import styles from './stats_charts.module.css';

/** One flow's slices as bars over the full width; "暂无分类数据" without any. */
export function StatsBarChart({ slices, height }: { slices: readonly StatSlice[]; height: number }) {
  const box = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(box);
  // The canvas restarts its growth whenever paint changes, so the painter is kept for as long as
  // slices is the same array.
  const paint = useMemo(() => paintBars(slices), [slices]);
  if (slices.length === 0) return <div className={styles.noBars}>暂无分类数据</div>;
  return (
    <div ref={box} data-testid="stats-bars">
      <StatsChartCanvas paint={paint} width={width} height={height} durationMs={640} label="分类金额" />
    </div>
  );
}
