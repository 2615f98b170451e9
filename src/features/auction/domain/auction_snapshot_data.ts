import type { AuctionBidView } from './auction_bid_view';
import type { AuctionSessionView } from './auction_session_view';

/** A session with its recent bids, oldest first. */
export interface AuctionSnapshotData {
  readonly session: AuctionSessionView;
  readonly recentBids: readonly AuctionBidView[];
}
