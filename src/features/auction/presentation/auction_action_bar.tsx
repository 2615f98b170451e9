/*
 * Draws the buttons for one auction session, choosing first by its status and then by who is
 * looking. While preparing, the target gets the setup button and the host a start button, so a
 * host who is also the target sees both. While running, the wide bid button is drawn for everyone
 * and the host gets two more that end the session. Setup and bidding go through the sheets, while
 * the host's commands go straight to the auction controller.
 */
import { Gavel, Gift, Hammer, CircleX } from 'lucide-react';
import { useContainer } from '../../../platform/container';
import { LucideGlyph } from '../../../shared/icons/lucide_glyph';
import { PlayPillButton } from '../../../shared/play_mode/play_pill_button';
import { auctionControllerProvider } from '../application/auction_controller';
import { AUCTION_AMBER, wideBidButton } from '../domain/auction_faces';
import { hasLeadingBidder, type AuctionSessionView } from '../domain/auction_session_view';
import { AuctionStatus } from '../domain/auction_status';
import { iAmTarget, type AuctionUiState } from '../domain/auction_ui_state';
import { AUCTION_GLYPH, AUCTION_GLYPHS } from './auction_glyphs';
import styles from './auction_panel.module.css';
import { ROOM_MUTED } from './auction_room_colors';
import { useAuctionSheets } from './use_auction_sheets';

/** The controls of the session's status and the user's role. */
export function AuctionActionBar(props: {
  roomId: string;
  state: AuctionUiState;
  session: AuctionSessionView;
}) {
  const { roomId, state, session } = props;
  const container = useContainer();
  const sheets = useAuctionSheets(roomId);
  // Resolved at tap time rather than during render, so a tap reaches the notifier the container
  // holds at that moment and drawing the bar does not read it.
  const auction = () => container.read(auctionControllerProvider(roomId).notifier);
  if (session.status === AuctionStatus.preparing) {
    const target = iAmTarget(state);
    return (
      <div className={styles.actions}>
        <p className={styles.muted}>
          {target ? '设置拍卖内容后立即开拍,房内所有人都可举牌' : '准备中,等待被拍者设置拍卖内容…'}
        </p>
        {target && (
          <PlayPillButton
            label="设置拍卖内容"
            icon={Gift}
            color={AUCTION_AMBER}
            filled
            onTap={() => void sheets.openSetup(session)}
          />
        )}
        {state.isHost && (
          <PlayPillButton
            label="强制开拍"
            icon={Gavel}
            color={ROOM_MUTED}
            filled
            onTap={() => void auction().startAuction()}
          />
        )}
      </div>
    );
  }
  // Preparing has returned above, so past this line the session is running; in any other status
  // the bar draws nothing.
  if (session.status !== AuctionStatus.running) return null;
  // The label, the plain look and whether the button can be tapped are all decided from the state
  // in one place; the hammer below has its own condition, a leading bidder.
  const bid = wideBidButton(state);
  return (
    <div className={styles.actions}>
      <button
        type="button"
        className={styles.wide}
        data-plain={bid.plain}
        disabled={!bid.enabled}
        onClick={() => void sheets.openBid(session)}
      >
        <LucideGlyph glyphs={AUCTION_GLYPHS} codePoint={AUCTION_GLYPH.paddle} size={18} />
        {bid.label}
      </button>
      {state.isHost && (
        <div className={styles.hostRow}>
          <PlayPillButton
            label="落槌成交"
            icon={Hammer}
            color={AUCTION_AMBER}
            filled
            enabled={hasLeadingBidder(session)}
            onTap={() => void auction().hammer()}
          />
          <PlayPillButton
            label="流拍"
            icon={CircleX}
            color={ROOM_MUTED}
            filled={false}
            onTap={() => void auction().cancel()}
          />
        </div>
      )}
    </div>
  );
}
