/*
 * Draws one counter as a card and formats nothing itself, so `value` must arrive as finished text.
 */
import type { ReactNode } from 'react';
import styles from './admin_dashboard.module.css';

/** One headline counter. */
export function AdminStatCard({
  label,
  value,
  accent,
  symbol,
  footnote,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Has to be a CSS colour: it tints the symbol and also goes into color-mix() for the value's
   * glow.
   */
  readonly accent: string;
  readonly symbol: ReactNode;
  readonly footnote?: string;
}) {
  return (
    <div className={styles.card}>
      <span className={styles.cardHead}>
        <span style={{ color: accent }}>{symbol}</span>
        {label}
      </span>
      <span
        className={styles.value}
        style={{ textShadow: `0 0 12px color-mix(in srgb, ${accent} 33%, transparent)` }}
      >
        {value}
      </span>
      {footnote !== undefined && <span className={styles.footnote}>{footnote}</span>}
    </div>
  );
}
