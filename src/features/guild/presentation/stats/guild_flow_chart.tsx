/*
 * Draws a period's daily flow as an SVG bar chart inside a card. The width of the drawing area is
 * measured first, then the geometry helper turns the daily values, their maximum and that width
 * into a track and an optional bar for each column. The same maximum is printed as the peak, so
 * the scale and the text agree.
 */
import { useRef } from 'react';
import { useBoxSize } from '../../../../shared/components/layout/use_box_size';
import { GlassCard } from '../../../../shared/components/controls/glass_card';
import { axisLabelIndexes, flowColumns } from '../../domain/flow_bar_geometry';
import { formatFlowCompact } from '../../domain/format_flow_compact';
import { dailyFlowShortLabel, guildStatsMaxFlow, type GuildStats } from '../../domain/guild_stats';
import styles from '../guild_board.module.css';

/**
 * Used for the column geometry and for the viewBox; the two have to stay equal, or bars would be
 * cut off or leave a gap.
 */
const HEIGHT = 72;
const TRACK = '#F4F3F8';

/** "每日流水": one column a day, the peak named above, a few days named below. */
export function GuildFlowChart({ stats }: { readonly stats: GuildStats }) {
  // Sits on the div directly around the SVG, so the columns are laid out for the width of the
  // drawing area and not of the whole card.
  const measured = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(measured);
  const max = guildStatsMaxFlow(stats);
  // Computed again on each render, so a new measured width lays the columns out anew. The width
  // can be 0, and the viewBox then uses 1, because SVG draws nothing for a viewBox of zero width.
  const columns = flowColumns(
    stats.dailyFlow.map((d) => d.flow),
    max,
    width,
    HEIGHT,
  );
  // Turns the chosen indexes into days. An index without a day would give a blank label, and with
  // no labels the axis row is left out.
  const labels = axisLabelIndexes(stats.dailyFlow.length).map((i) => stats.dailyFlow[i]);
  return (
    <div className={styles.fadeIn}>
      <GlassCard>
        <div className={styles.chartHead}>
          <span className={styles.dot} aria-hidden />
          每日流水
          <span className={styles.peak}>峰值 {formatFlowCompact(max)} 钻</span>
        </div>
        <div ref={measured}>
          <svg
            className={styles.chart}
            viewBox={`0 0 ${width || 1} ${HEIGHT}`}
            role="img"
            aria-label="每日流水"
          >
            <defs>
              <linearGradient id="guild-flow-bar" x1="0" y1="0" x2="0" y2="1">
                <stop offset="0" stopColor="#FFD98A" />
                <stop offset="1" stopColor="#F5A623" />
              </linearGradient>
            </defs>
            {columns.map(({ track, bar }, i) => (
              <g key={i}>
                <rect
                  x={track.x}
                  y={0}
                  width={track.width}
                  height={track.height}
                  rx={track.radius}
                  fill={TRACK}
                />
                {bar && (
                  <rect
                    data-testid="guild-flow-bar"
                    x={bar.x}
                    y={bar.y}
                    width={bar.width}
                    height={bar.height}
                    rx={bar.radius}
                    fill="url(#guild-flow-bar)"
                  />
                )}
              </g>
            ))}
          </svg>
        </div>
        {labels.length > 0 && (
          <div className={styles.axis} data-single={labels.length === 1 || undefined}>
            {labels.map((day, i) => (
              <span key={i}>{day ? dailyFlowShortLabel(day) : ''}</span>
            ))}
          </div>
        )}
      </GlassCard>
    </div>
  );
}
