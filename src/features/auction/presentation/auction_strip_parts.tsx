import type { ReactNode } from 'react';
import { LucideGlyph } from '../../../shared/icons/lucide_glyph';
import { AUCTION_GLYPH, AUCTION_GLYPHS } from './auction_glyphs';
import { ROOM_MUTED } from './auction_room_colors';
import styles from './auction_strip.module.css';

/** A card's small pill title. */
export function AuctionCardTitle({ text }: { text: string }) {
  return <span className={styles.cardTitle}>{text}</span>;
}

/** A card's full-width pill; a disabled one is faded and takes no taps. */
export function AuctionActionButton(props: {
  label: string;
  glyph: number;
  enabled: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.action} app-hit-area`}
      disabled={!props.enabled}
      onClick={props.onTap}
    >
      <LucideGlyph glyphs={AUCTION_GLYPHS} codePoint={props.glyph} size={14} />
      {props.label}
    </button>
  );
}

/** The seat of nobody yet: an empty circle with the auction mark. */
export function AuctionEmptySeat({ children }: { children?: ReactNode }) {
  return (
    <>
      <span className={styles.circle}>
        <LucideGlyph glyphs={AUCTION_GLYPHS} codePoint={AUCTION_GLYPH.auction} size={20} color={ROOM_MUTED} />
      </span>
      <span className={styles.name}>虚位以待</span>
      {children}
    </>
  );
}
