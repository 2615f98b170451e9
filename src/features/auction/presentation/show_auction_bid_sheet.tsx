import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import type { AuctionSessionView } from '../domain/auction_session_view';
import { AuctionBidSheetBody } from './auction_bid_sheet_body';

const BARRIER = 'rgba(0, 0, 0, 0.5)';

/** Opens the bid sheet for the session as it is now; the chosen quantity, or null when cancelled. */
export async function showAuctionBidSheet(
  navigator: AppNavigator,
  session: AuctionSessionView,
): Promise<number | null> {
  const quantity = await showModalBottomSheet<number>(
    navigator,
    (close) => <AuctionBidSheetBody session={session} onClose={close} />,
    { barrierColor: BARRIER, label: '我要竞拍' },
  );
  return quantity ?? null;
}
