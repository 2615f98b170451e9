/*
 * Draws one card of the hot rail from values its caller has already worked out, so it knows
 * neither rooms nor configured items. The palette ties its parts together: the accent that opens
 * the tag's gradient also fills the live pill.
 */
import type { ReactNode } from 'react';
import { LivePill } from '../room_list/live_pill';
import type { CardPalette } from './selection_card_rules';
import styles from './selection_card.module.css';

export interface SelectionCardProps {
  readonly palette: CardPalette;
  readonly tag: string;
  readonly title: string;
  readonly cover: ReactNode;
  readonly live: boolean;
  readonly onTap: () => void;
}

/** A small square card of the hot rail: tag, cover (with the live pill) and title, one tap target. */
export function SelectionCard({ palette, tag, title, cover, live, onTap }: SelectionCardProps) {
  // The whole card is one button, so everything in it is a span: block elements such as div are
  // not valid inside a button. For the same reason nothing inside should take taps of its own.
  return (
    <button
      type="button"
      className={styles.card}
      style={{
        borderColor: palette.border,
        background: `linear-gradient(to bottom, ${palette.backgroundTop}, ${palette.backgroundBottom})`,
      }}
      onClick={onTap}
    >
      <span className={styles.tagRow}>
        <span
          className={styles.tag}
          style={{ background: `linear-gradient(to right, ${palette.accent}, ${palette.accentEnd})` }}
        >
          {tag}
        </span>
      </span>
      <span className={styles.cover}>
        {cover}
        {live && (
          <span className={styles.liveSpot}>
            <LivePill color={palette.accent} />
          </span>
        )}
      </span>
      <span className={styles.title}>{title}</span>
    </button>
  );
}
