/*
 * Draws a gift field that is either filled or empty, with the gift's details passed in rather than
 * looked up. The parent owns the choice: both buttons only call back. Whether onClear is given
 * decides the right edge, a clear button or a chevron.
 */
import { LucideGlyph } from '../../../shared/icons/lucide_glyph';
import { AUCTION_GLYPH, AUCTION_GLYPHS } from './auction_glyphs';
import styles from './auction_gift_slot.module.css';
import { GiftIcon } from './gift_icon';

const GREY = 'rgba(255, 255, 255, 0.45)';

export interface AuctionGiftSlotProps {
  readonly giftId: string | null;
  /**
   * May be null for a filled slot, which then shows a generic "gift chosen" text; a null price
   * leaves out the price line.
   */
  readonly name: string | null;
  readonly priceCoin: number | null;
  readonly hint: string;
  readonly onPick: () => void;
  /** Absent: the slot cannot be emptied. */
  readonly onClear?: () => void;
}

/** A gift field: a tap picks; the clear mark, when there is one, only empties it. */
export function AuctionGiftSlot({ giftId, name, priceCoin, hint, onPick, onClear }: AuctionGiftSlotProps) {
  // Null and the empty string both count as no gift.
  const filled = giftId !== null && giftId !== '';
  // The two buttons are siblings, since HTML does not allow a button inside a button; this also
  // keeps a tap on clear from reaching onPick.
  return (
    <div className={styles.slot} data-filled={filled}>
      <button type="button" className={styles.pick} onClick={onPick} aria-label={filled ? undefined : hint}>
        {filled ? (
          <>
            <GiftIcon giftId={giftId} size={32} />
            <span className={styles.texts}>
              <span className={styles.name}>{name ?? '已选礼物'}</span>
              {priceCoin !== null && <span className={styles.price}>{`${priceCoin} 金币/份`}</span>}
            </span>
          </>
        ) : (
          <>
            <LucideGlyph glyphs={AUCTION_GLYPHS} codePoint={AUCTION_GLYPH.gift} size={22} color={GREY} />
            <span className={`${styles.texts} ${styles.hint}`}>{hint}</span>
          </>
        )}
        {!onClear && (
          <LucideGlyph glyphs={AUCTION_GLYPHS} codePoint={AUCTION_GLYPH.chevron} size={16} color={GREY} />
        )}
      </button>
      {onClear && (
        <button type="button" className={styles.clear} aria-label="清除" onClick={onClear}>
          <LucideGlyph glyphs={AUCTION_GLYPHS} codePoint={AUCTION_GLYPH.clear} size={16} />
        </button>
      )}
    </div>
  );
}
