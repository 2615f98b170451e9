/*
 * Draws a grid of emoji buttons and hands the tapped emoji to `onSelected`; the panel keeps no
 * selection of its own. The grid's measured width goes through `emojiGridColumns`, and the result
 * is written straight onto the grid element as a custom property. A resize therefore repeats only
 * that calculation and write, not the React render.
 */
import { useLayoutEffect, useRef } from 'react';
import { argbToCss, type Argb } from '../../../core/theme/argb_color';
import styles from './emoji_panel.module.css';
import { EMOJI_SET } from './emoji_set';

const MAX_CELL = 48;
const GAP = 4;

/** As many columns as keep each square cell at most `maxCell` wide. */
export function emojiGridColumns(width: number, maxCell: number = MAX_CELL, gap: number = GAP): number {
  if (width <= 0) return 1;
  // Each column takes a cell plus a gap, except that the last has no gap, hence the added `gap`.
  // With the defaults, 360 px gives 364 / 52 = 7 columns of exactly 48 px; at 361 px the ceiling
  // moves to 8 narrower ones.
  return Math.max(1, Math.ceil((width + gap) / (maxCell + gap)));
}

export interface EmojiPanelProps {
  onSelected: (emoji: string) => void;
  backgroundColor: Argb;
  borderColor: Argb;
}

export function EmojiPanel({ onSelected, backgroundColor, borderColor }: EmojiPanelProps) {
  const grid = useRef<HTMLDivElement>(null);

  // The column count follows the width without re-rendering: it lives in a custom property.
  useLayoutEffect(() => {
    const el = grid.current;
    if (!el) return;
    const fit = () => el.style.setProperty('--emoji-columns', String(emojiGridColumns(el.clientWidth)));
    // Run inside the layout effect, this sets the count before the first paint.
    fit();
    // Without a resize observer the count measured at mount stays.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Each emoji is also its button's React key, so the set must hold no duplicates.
  return (
    <div
      className={styles.panel}
      style={{ background: argbToCss(backgroundColor), borderTop: `1px solid ${argbToCss(borderColor)}` }}
    >
      <div ref={grid} className={styles.grid}>
        {EMOJI_SET.map((emoji) => (
          <button
            key={emoji}
            type="button"
            aria-label={emoji}
            onClick={() => onSelected(emoji)}
            className={styles.cell}
          >
            {emoji}
          </button>
        ))}
      </div>
    </div>
  );
}
