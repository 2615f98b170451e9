/*
 * Shows the auction in brief and lets the user act on it without opening the panel. It watches the
 * auction state and the right to manage the room, then draws either the empty cards or the content
 * and bidder cards. Bids and setup go through the sheets, and the callback given to them turns an
 * error left in the state into a toast.
 */
import { useContainer, useWatch } from '../../../platform/container';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { voiceRoomControllerProvider } from '../../voice_room/application/voice_room_controller';
import { auctionControllerProvider } from '../application/auction_controller';
import { AUCTION_STATUS_LABEL } from '../domain/auction_status';
import { hasSession } from '../domain/auction_ui_state';
import { AuctionBidderSeatCard, AuctionContentCard, AuctionEmptyCards } from './auction_strip_cards';
import styles from './auction_strip.module.css';
import { useAuctionLookups } from './use_auction_lookups';
import { useAuctionSheets } from './use_auction_sheets';
import { useAuctionStart } from './use_auction_start';

const ERROR_TOAST_MS = 2000;

/** The auction at a glance under the host: status, offer, top bid, and this user's one action. */
export function AuctionBidStrip({ roomId, onOpenPanel }: { roomId: string; onOpenPanel: () => void }) {
  useAuctionStart(roomId);
  const container = useContainer();
  const toast = useAppToast();
  const state = useWatch(auctionControllerProvider(roomId));
  // Selects the one flag the strip needs from the room state instead of depending on all of it.
  const canManage = useWatch(voiceRoomControllerProvider(roomId).select((r) => r.canManage));
  const lookups = useAuctionLookups(roomId);
  // A refusal is told once, then cleared, so it is not told again.
  const sheets = useAuctionSheets(roomId, () => {
    const auction = container.read(auctionControllerProvider(roomId).notifier);
    // Read from the container when the callback runs; the state captured by the render could
    // predate the bid and miss its error.
    const { error } = container.read(auctionControllerProvider(roomId));
    // Null and the empty string both mean there is nothing to tell, so neither a toast nor a clear
    // follows.
    if (error === null || error === '') return;
    toast.show(error, { kind: 'info', durationMs: ERROR_TOAST_MS });
    auction.clearError();
  });
  const { session } = state;
  // A session object can be present and still not count as a session, so both checks are needed;
  // the first also narrows the type for the code below.
  if (!session || !hasSession(state))
    return <AuctionEmptyCards canManage={canManage} onStart={onOpenPanel} />;
  return (
    <div className={styles.frame}>
      <button type="button" className={`${styles.tag} app-hit-area`} onClick={onOpenPanel}>
        {AUCTION_STATUS_LABEL[session.status]}
      </button>
      <div className={styles.cards}>
        <AuctionContentCard
          session={session}
          state={state}
          onBid={() => void sheets.openBid(session)}
          onSetup={() => void sheets.openSetup(session)}
        />
        <AuctionBidderSeatCard session={session} lookups={lookups} onTap={onOpenPanel} />
      </div>
    </div>
  );
}
