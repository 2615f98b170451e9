/*
 * Shows the chosen gift with its unit price, or a pale glyph and a hint when there is none to
 * show. It holds no state: the parent owns the id, and a tap just reports back.
 */
import type { GiftItem } from '../../gift/application/gift_types';
import { LucideGlyph } from '../../../shared/icons/lucide_glyph';
import { AUCTION_GLYPH, AUCTION_GLYPHS } from './auction_glyphs';
import styles from './auction_create_sheet.module.css';
import { GiftIcon } from './gift_icon';

const PALE = 'rgba(255, 255, 255, 0.4)';

/** The chosen price gift, looked up in the gifts the sheet opened with; a tap picks another. */
export function AuctionGiftPickField(props: {
  giftId: string | null;
  gifts: readonly GiftItem[];
  onTap: () => void;
}) {
  // No id and an id that is not in the list both end as null and look the same, so the hint can
  // appear although the parent still holds a chosen id.
  const gift = props.giftId === null ? null : (props.gifts.find((g) => g.id === props.giftId) ?? null);
  return (
    <button type="button" className={styles.pick} data-found={gift !== null} onClick={props.onTap}>
      {gift ? (
        <GiftIcon giftId={gift.id} size={32} />
      ) : (
        <LucideGlyph glyphs={AUCTION_GLYPHS} codePoint={AUCTION_GLYPH.gift} size={24} color={PALE} />
      )}
      <span className={styles.texts}>
        {gift ? (
          <>
            <span className={styles.name}>{gift.name}</span>
            <span className={styles.price}>{`${gift.priceCoin} 金币/份`}</span>
          </>
        ) : (
          <span className={styles.hint}>选择用什么礼物竞拍</span>
        )}
      </span>
      <LucideGlyph glyphs={AUCTION_GLYPHS} codePoint={AUCTION_GLYPH.chevron} size={16} color={PALE} />
    </button>
  );
}
