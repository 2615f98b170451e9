/*
 * Provides the tier badge and the win-rate ring. Each builds its look from a single colour, the
 * badge from its tier and the ring from its caller, and varies only the opacity or the drawing.
 * Neither holds state of its own, though the ring keeps its painter between renders.
 */
import { useMemo } from 'react';
import { argbToCss, withOpacity, type Argb } from '../../../../core/theme/argb_color';
import { gameIconNamed } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { PainterCanvas } from '../../../../shared/painting/painter_canvas';
import type { WerewolfTier } from '../../domain/werewolf_tier';
import { formatWinRate } from '../history/game_history_format';
import { WinRateRingPainter } from './win_rate_ring_painter';
import { pillTint } from '../records_page';
import records from '../records_page.module.css';
import styles from './werewolf_rank_components.module.css';

/** A tier in its colour: compact (icon and name) on a row, full (emoji, name, score) on the card. */
export function WerewolfTierBadge({
  tier,
  score = null,
  compact,
}: {
  tier: WerewolfTier;
  score?: number | null;
  compact: boolean;
}) {
  const c = tier.color;
  const tint = (opacity: number) => argbToCss(withOpacity(c, opacity));
  // The compact form returns early and ignores the score.
  if (compact) {
    return (
      <span className={`${records.pill} ${styles.compact}`} style={pillTint(c, 0.14, 0.5)}>
        {drawIcon(gameIconNamed(tier.icon), { size: 12 })}
        {tier.label}
      </span>
    );
  }
  // The fill fades from 0.22 to 0.06 opacity of the tier's colour, inside a border at 0.7. A score
  // of 0 is still shown; only null leaves it out.
  return (
    <span
      className={styles.full}
      data-key="werewolf-tier-badge"
      style={{
        color: argbToCss(c),
        background: `linear-gradient(135deg, ${tint(0.22)}, ${tint(0.06)})`,
        borderColor: tint(0.7),
      }}
    >
      <span aria-hidden className={styles.emoji}>
        {tier.emoji}
      </span>
      <span className={styles.label}>{tier.label}</span>
      {score !== null && <span className={styles.score}>· {score} 分</span>}
    </span>
  );
}

/** A rate on a ring, clamped to 0–1 for the ring and its figure alike. */
export function WinRateRing({
  value,
  color,
  size = 128,
  label = '胜率',
}: {
  value: number;
  color: Argb;
  size?: number;
  label?: string;
}) {
  // A value of 1.2 becomes 1 and -0.1 becomes 0. Clamping before the memo also lets 1.2 and 1.5
  // share one painter.
  const clamped = Math.min(1, Math.max(0, value));
  // Keeps the same array and painter until the rate or colour changes, so a parent's redraw
  // doesn't hand the canvas new ones. The size is no dependency, because the painter isn't given
  // it.
  const layers = useMemo(() => [{ painter: new WinRateRingPainter(clamped, color) }], [clamped, color]);
  return (
    <div className={styles.ring} style={{ width: size, height: size }} data-key="win-rate-ring">
      <PainterCanvas layers={layers} />
      <div className={styles.centre}>
        <span className={`${records.figures} ${styles.percent}`} style={{ color: argbToCss(color) }}>
          {formatWinRate(clamped)}
        </span>
        <span className={records.caption}>{label}</span>
      </div>
    </div>
  );
}
