/*
 * Draws the cards of the auction strip: the offer with its one button, the top bidder's seat, and
 * a pair of placeholders for when there is no session. The cards keep no state; they turn the
 * session, the UI state and the lookups they are given into markup and report taps through
 * callbacks. The bid button's label and enabled flag come from stripBidButton, so the bidding
 * rules stay in the domain code.
 */
import { AppAvatar } from '../../../shared/components/avatar/app_avatar';
import { stripBidButton } from '../domain/auction_faces';
import { standingQuantity, type AuctionSessionView } from '../domain/auction_session_view';
import { AuctionStatus } from '../domain/auction_status';
import { iAmTarget, type AuctionUiState } from '../domain/auction_ui_state';
import { AUCTION_GLYPH } from './auction_glyphs';
import { AuctionRewardGiftBox } from './auction_reward_gift_box';
import { AuctionActionButton, AuctionCardTitle, AuctionEmptySeat } from './auction_strip_parts';
import styles from './auction_strip.module.css';
import type { AuctionLookups } from './use_auction_lookups';

// Lavender to pink, the bidder's own ring.
const BIDDER_RING = [0xff9b8bff, 0xffff6c9a] as const;

/** What is offered, and the one button of this user. */
export function AuctionContentCard(props: {
  session: AuctionSessionView;
  state: AuctionUiState;
  onBid: () => void;
  onSetup: () => void;
}) {
  const { session, state } = props;
  // Only the target of a session that is still preparing gets the setup button. Once the status
  // moves on, the target falls through to the bid button like everyone else, with whatever label
  // and enabled flag stripBidButton gives.
  const preparing = session.status === AuctionStatus.preparing;
  const bid = stripBidButton(state);
  return (
    <div className={styles.card}>
      <AuctionCardTitle text="拍卖内容" />
      <span className={styles.small}>回馈礼物:</span>
      <AuctionRewardGiftBox giftId={session.rewardGiftId} preparing={preparing} />
      {(session.description ?? '') !== '' && <p className={styles.description}>{session.description}</p>}
      {iAmTarget(state) && preparing ? (
        <AuctionActionButton label="设置拍卖内容" glyph={AUCTION_GLYPH.setup} enabled onTap={props.onSetup} />
      ) : (
        <AuctionActionButton
          label={bid.label}
          glyph={AUCTION_GLYPH.auction}
          enabled={bid.enabled}
          onTap={props.onBid}
        />
      )}
    </div>
  );
}

/** The top bidder's seat, or an empty one with the starting quantity; a tap opens the panel. */
export function AuctionBidderSeatCard(props: {
  session: AuctionSessionView;
  lookups: AuctionLookups;
  onTap: () => void;
}) {
  const { session, lookups } = props;
  // A missing bidder becomes an empty string, so the single test below covers both null and an
  // empty id.
  const bidder = session.currentBidderId ?? '';
  // Null for a bidder who holds no seat, for example one who left it after bidding. The avatar
  // then gets no picture or name and the fixed label stands in, while the standing quantity still
  // shows because it comes from the session.
  const seat = lookups.seatOf(bidder);
  return (
    <button type="button" className={styles.card} onClick={props.onTap}>
      <AuctionCardTitle text="竞拍席位" />
      {bidder === '' ? (
        <AuctionEmptySeat>
          <span className={styles.quantity}>{`起拍 ×${session.priceGiftCount}`}</span>
        </AuctionEmptySeat>
      ) : (
        <>
          <AppAvatar
            imageUrl={seat?.avatarUrl ?? null}
            size={44}
            name={seat?.nickname ?? null}
            noble
            nobleRingColors={BIDDER_RING}
          />
          <span className={styles.name}>{seat?.nickname ?? '神秘用户'}</span>
          <span className={styles.quantity}>{`×${standingQuantity(session)}`}</span>
        </>
      )}
    </button>
  );
}

/** No session: an invitation for a host, a wait for everyone else. */
export function AuctionEmptyCards({ canManage, onStart }: { canManage: boolean; onStart: () => void }) {
  // Both cards keep the titles they carry during a session. Without canManage the first card has
  // only the waiting text and no button.
  return (
    <div className={styles.cards}>
      <div className={styles.card}>
        <AuctionCardTitle text="拍卖内容" />
        <AuctionRewardGiftBox giftId={null} preparing />
        <span className={styles.small}>{canManage ? '还没有拍卖场次' : '等待主持发起竞拍'}</span>
        {canManage && (
          <AuctionActionButton label="发起竞拍" glyph={AUCTION_GLYPH.auction} enabled onTap={onStart} />
        )}
      </div>
      <div className={styles.card}>
        <AuctionCardTitle text="竞拍席位" />
        <AuctionEmptySeat />
      </div>
    </div>
  );
}
