/*
 * Renders a labelled group of chip buttons and reports the tapped seat through onSelect. It holds
 * no state of its own: a chip counts as pressed when the parent passes its seat back as
 * selectedSeat, so a tap shows nothing until the parent has stored it.
 */
import type { CSSProperties } from 'react';
import { argbToCss, withOpacity, type Argb } from '../../../../core/theme/argb_color';
import type { GamePlayer } from '../../domain/game_player';
import styles from './target_selector.module.css';

export interface TargetSelectorProps {
  readonly players: readonly GamePlayer[];
  readonly selectedSeat: number | null;
  readonly onSelect: (seat: number) => void;
  readonly accent: Argb;
}

const SELECTED_FILL_OPACITY = 0.22;

/** The seat picker of every game panel: one chip per player; a choice is never cleared by a tap. */
export function TargetSelector({ players, selectedSeat, onSelect, accent }: TargetSelectorProps) {
  if (players.length === 0) return <p className={styles.empty}>暂无可选目标</p>;
  // The accent reaches the stylesheet as custom properties on the row, from where the chips
  // inherit them. CSSProperties has no keys for such names, hence the cast.
  const look = {
    '--target-accent': argbToCss(accent),
    '--target-accent-fill': argbToCss(withOpacity(accent, SELECTED_FILL_OPACITY)),
  } as CSSProperties;
  return (
    <div className={styles.row} style={look} role="group" aria-label="选择目标">
      {players.map((p) => (
        <button
          key={p.seatIndex}
          type="button"
          className={`${styles.chip} app-hit-area`}
          aria-pressed={p.seatIndex === selectedSeat}
          onClick={() => onSelect(p.seatIndex)}
        >
          {p.seatIndex} · {p.isSelf ? '你' : p.displayName}
        </button>
      ))}
    </div>
  );
}
