/*
 * Shows the setup sheet for a session and resolves with the submitted form; the body's onSubmit is
 * the sheet's own close, so what is submitted becomes the result.
 */
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import type { AuctionSessionView } from '../domain/auction_session_view';
import type { AuctionSetupResult } from '../domain/auction_setup_result';
import { AuctionSetupSheetBody } from './auction_setup_sheet_body';

const BARRIER = 'rgba(0, 0, 0, 0.5)';

/** Opens the setup sheet; null when it is dismissed. */
export async function showAuctionSetupSheet(
  navigator: AppNavigator,
  session: AuctionSessionView,
): Promise<AuctionSetupResult | null> {
  const result = await showModalBottomSheet<AuctionSetupResult>(
    navigator,
    (close) => <AuctionSetupSheetBody session={session} onSubmit={close} />,
    { barrierColor: BARRIER, label: '设置拍卖内容' },
  );
  // Closing without a submit yields undefined, which is turned into the null callers test for.
  return result ?? null;
}
