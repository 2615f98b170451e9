/*
 * Lays out a session as a scrolling column of sections with the action bar outside it, so the
 * controls stay in place while the bid lists scroll. The caller passes the session beside the
 * state because it has already ruled out null, which spares the sections that check. The result
 * banner joins the column only for a settled status.
 */
import { isSettledStatus } from '../domain/auction_status';
import type { AuctionSessionView } from '../domain/auction_session_view';
import type { AuctionUiState } from '../domain/auction_ui_state';
import { AuctionActionBar } from './auction_action_bar';
import { AuctionBidLog, AuctionBidderBoard } from './auction_bid_lists';
import styles from './auction_panel.module.css';
import { AuctionPriceStrip } from './auction_price_strip';
import { AuctionResultBanner } from './auction_result_banner';
import { AuctionTargetHero } from './auction_target_hero';
import { useAuctionLookups } from './use_auction_lookups';

/** A session: who is sold, for what, who bid, and the controls of the user's role. */
export function AuctionPanelBody(props: {
  roomId: string;
  state: AuctionUiState;
  session: AuctionSessionView;
}) {
  const { roomId, state, session } = props;
  // One set of lookups serves every section, so a bidder or gift reads the same in the strip, the
  // board and the log.
  const lookups = useAuctionLookups(roomId);
  return (
    <div className={styles.body}>
      <div className={styles.scroll}>
        <AuctionTargetHero state={state} session={session} lookups={lookups} />
        <AuctionPriceStrip session={session} lookups={lookups} />
        {isSettledStatus(session.status) && <AuctionResultBanner session={session} lookups={lookups} />}
        <AuctionBidderBoard session={session} bids={state.bids} lookups={lookups} />
        <AuctionBidLog bids={state.bids} lookups={lookups} />
      </div>
      <AuctionActionBar roomId={roomId} state={state} session={session} />
    </div>
  );
}
