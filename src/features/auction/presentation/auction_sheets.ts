import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import type { AuctionSessionView } from '../domain/auction_session_view';
import type { AuctionSetupResult } from '../domain/auction_setup_result';

/** The target's setup sheet; its code loads when first opened. */
export const AuctionSetupSheet = {
  async show(navigator: AppNavigator, session: AuctionSessionView): Promise<AuctionSetupResult | null> {
    const { showAuctionSetupSheet } = await import('./show_auction_setup_sheet');
    return showAuctionSetupSheet(navigator, session);
  },
} as const;

/** A bidder's sheet; its code loads when first opened. */
export const AuctionBidSheet = {
  async show(navigator: AppNavigator, session: AuctionSessionView): Promise<number | null> {
    const { showAuctionBidSheet } = await import('./show_auction_bid_sheet');
    return showAuctionBidSheet(navigator, session);
  },
} as const;
