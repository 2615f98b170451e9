/*
 * Words the outcome of a session that has ended, either as a deal with its winner, price and
 * reward or as passed in. It expects a settled session, which the panel body checks before drawing
 * it.
 */
import { LucideGlyph } from '../../../shared/icons/lucide_glyph';
import { dealText, PASSED_IN_TEXT } from '../domain/auction_faces';
import { hasReward, standingQuantity, type AuctionSessionView } from '../domain/auction_session_view';
import { AuctionStatus } from '../domain/auction_status';
import { AUCTION_GLYPH, AUCTION_GLYPHS } from './auction_glyphs';
import styles from './auction_panel.module.css';
import { GIFT_NAME_FALLBACK, type AuctionLookups } from './use_auction_lookups';

/** How a settled session ended. */
export function AuctionResultBanner({
  session,
  lookups,
}: {
  session: AuctionSessionView;
  lookups: AuctionLookups;
}) {
  // Any status other than dealt reads as passed in, so an unsettled session would be misreported
  // here.
  const dealt = session.status === AuctionStatus.dealt;
  const giftName = (id: string | null) => lookups.giftOf(id)?.name ?? GIFT_NAME_FALLBACK;
  const text = dealt
    ? dealText(
        lookups.nameOf(session.winnerId),
        giftName(session.priceGiftId),
        standingQuantity(session),
        hasReward(session) ? giftName(session.rewardGiftId) : null,
      )
    : PASSED_IN_TEXT;
  return (
    <div className={styles.banner} data-kind={dealt ? 'dealt' : 'cancelled'} role="status">
      <LucideGlyph
        glyphs={AUCTION_GLYPHS}
        codePoint={dealt ? AUCTION_GLYPH.winner : AUCTION_GLYPH.passedIn}
        size={16}
      />
      <span className={styles.clamp2}>{text}</span>
    </div>
  );
}
