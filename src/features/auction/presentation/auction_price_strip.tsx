/*
 * Turns a session into two figures, the price and the leader, followed by lines that appear only
 * when they have something to say. Gift and user ids become text through the lookups, with
 * fallbacks for gifts that are not found.
 */
import { LucideGlyph } from '../../../shared/icons/lucide_glyph';
import { AUCTION_GOLD, nextBidHint } from '../domain/auction_faces';
import {
  hasLeadingBidder,
  hasReward,
  standingQuantity,
  type AuctionSessionView,
} from '../domain/auction_session_view';
import { AuctionStatus } from '../domain/auction_status';
import { AUCTION_GLYPH, AUCTION_GLYPHS } from './auction_glyphs';
import styles from './auction_panel.module.css';
import { GIFT_GLYPH_FALLBACK, GIFT_NAME_FALLBACK, type AuctionLookups } from './use_auction_lookups';

/** The standing price and the leader, the next bid's minimum, what the target offers. */
export function AuctionPriceStrip({
  session,
  lookups,
}: {
  session: AuctionSessionView;
  lookups: AuctionLookups;
}) {
  const gift = lookups.giftOf(session.priceGiftId);
  // Decides both the label over the price, highest bid or starting price, and whether the second
  // figure is lit and names a bidder.
  const leading = hasLeadingBidder(session);
  // An empty emoji falls back as well as a missing one, whereas the name falls back only when the
  // gift or its name is missing. An unknown gift standing at 8 reads "🎁 礼物×8".
  const price = `${gift?.emoji || GIFT_GLYPH_FALLBACK} ${gift?.name ?? GIFT_NAME_FALLBACK}×${standingQuantity(session)}`;
  // Null means either no reward or a reward whose gift is not found, so the reward line below asks
  // hasReward again and does not test this value.
  const reward = hasReward(session) ? lookups.giftOf(session.rewardGiftId) : null;
  // The next-bid hint is limited to a running session, and a null description is treated like an
  // empty one.
  return (
    <>
      <div className={styles.stats}>
        <div className={styles.stat} data-lit>
          <span className={styles.statLabel}>{leading ? '当前最高' : '起拍价'}</span>
          <span className={styles.statValue}>
            <LucideGlyph
              glyphs={AUCTION_GLYPHS}
              codePoint={AUCTION_GLYPH.gift}
              size={14}
              color={AUCTION_GOLD}
            />
            <span className={styles.ellipsis}>{price}</span>
          </span>
        </div>
        <div className={styles.stat} data-lit={leading}>
          <span className={styles.statLabel}>领先者</span>
          <span className={styles.statValue}>
            <LucideGlyph
              glyphs={AUCTION_GLYPHS}
              codePoint={AUCTION_GLYPH.leader}
              size={14}
              color={AUCTION_GOLD}
            />
            <span className={styles.ellipsis}>
              {leading ? lookups.nameOf(session.currentBidderId) : '暂无出价'}
            </span>
          </span>
        </div>
      </div>
      {session.status === AuctionStatus.running && <p className={styles.muted}>{nextBidHint(session)}</p>}
      {(session.description ?? '') !== '' && <p className={styles.description}>{session.description}</p>}
      {hasReward(session) && (
        <p className={styles.reward}>{`成交后回馈:${reward?.name ?? GIFT_NAME_FALLBACK} ×1`}</p>
      )}
    </>
  );
}
