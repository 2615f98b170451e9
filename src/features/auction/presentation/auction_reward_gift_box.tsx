/*
 * Layers a gift icon over a background image and copes with that image failing to load. The gift
 * id and the preparing flag choose the image; the icon font's gift glyph steps in when there is
 * neither a gift nor an image to show.
 */
import { useState } from 'react';
import { LucideGlyph } from '../../../shared/icons/lucide_glyph';
import { AUCTION_GLYPH, AUCTION_GLYPHS } from './auction_glyphs';
import { ROOM_MUTED } from './auction_room_colors';
import styles from './auction_strip.module.css';
import { GiftIcon } from './gift_icon';

const BOX = 46;
export const REWARD_GIFT_SLOT_ART = 'assets/images/reward_gift_slot.png';
export const REWARD_GIFT_INIT_ART = 'assets/images/reward_gift_init.png';
export const REWARD_GIFT_EMPTY_ART = 'assets/images/reward_gift_empty.png';

/** The reward gift on its plinth; without one, the plinth of a session being prepared or of none. */
export function AuctionRewardGiftBox({ giftId, preparing }: { giftId: string | null; preparing: boolean }) {
  // Holds the path that failed, not a plain flag, so a failure counts for that image alone. If the
  // empty plinth fails and a gift then arrives, the slot art is still tried.
  const [failed, setFailed] = useState<string | null>(null);
  // An empty id counts as no gift, the same as null.
  const hasGift = giftId !== null && giftId !== '';
  const art = hasGift ? REWARD_GIFT_SLOT_ART : preparing ? REWARD_GIFT_INIT_ART : REWARD_GIFT_EMPTY_ART;
  const showArt = failed !== art;
  return (
    <span className={styles.box} data-art={showArt ? art : undefined}>
      {showArt && <img className={styles.boxArt} src={`/${art}`} alt="" onError={() => setFailed(art)} />}
      {hasGift ? (
        <span className={styles.boxGift}>
          <GiftIcon giftId={giftId} size={BOX * 0.72} />
        </span>
      ) : (
        !showArt && (
          <LucideGlyph
            glyphs={AUCTION_GLYPHS}
            codePoint={AUCTION_GLYPH.gift}
            size={BOX * 0.7}
            color={ROOM_MUTED}
          />
        )
      )}
    </span>
  );
}
