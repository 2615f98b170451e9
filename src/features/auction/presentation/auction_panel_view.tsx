/*
 * Watches the auction state of one room and picks what the panel frame holds: the loading view,
 * the session body or the empty view. The frame itself stays in all three cases, so an error shows
 * whichever of them is inside. Clearing the error goes back through the controller, and the next
 * state removes it.
 */
import { Gavel } from 'lucide-react';
import { useContainer, useWatch } from '../../../platform/container';
import { PlayPanelLoading } from '../../../shared/play_mode/play_panel_loading';
import { PlayPanelShell } from '../../../shared/play_mode/play_panel_shell';
import { auctionControllerProvider } from '../application/auction_controller';
import { AUCTION_AMBER, auctionStatusColor } from '../domain/auction_faces';
import { AUCTION_STATUS_LABEL } from '../domain/auction_status';
import { hasSession } from '../domain/auction_ui_state';
import { AuctionPanelBody } from './auction_panel_body';
import { AuctionPanelEmpty } from './auction_panel_empty';
import { ROOM_MUTED } from './auction_room_colors';
import { useAuctionStart } from './use_auction_start';

/** The full auction of a room in the play-mode frame: the session on show, or a way to start one. */
export function AuctionPanelView({ roomId }: { roomId: string }) {
  useAuctionStart(roomId);
  const container = useContainer();
  const state = useWatch(auctionControllerProvider(roomId));
  const { session } = state;
  // Null stands for no session: the frame then gets no status label, and its colour falls back to
  // the muted one.
  const status = session?.status ?? null;
  // Loading is tested first and hides even a session already held. After that a session must be
  // non-null, which also narrows its type for the body, and must pass hasSession; otherwise the
  // empty view is drawn.
  return (
    <PlayPanelShell
      icon={Gavel}
      title="拍卖交友"
      subtitle="举牌加价 · 冻结金币 · 主持落槌"
      accent={AUCTION_AMBER}
      status={status === null ? undefined : AUCTION_STATUS_LABEL[status]}
      statusColor={auctionStatusColor(status) ?? ROOM_MUTED}
      error={state.error}
      onClearError={() => container.read(auctionControllerProvider(roomId).notifier).clearError()}
    >
      {state.loading ? (
        <PlayPanelLoading />
      ) : session && hasSession(state) ? (
        <AuctionPanelBody roomId={roomId} state={state} session={session} />
      ) : (
        <AuctionPanelEmpty roomId={roomId} isHost={state.isHost} />
      )}
    </PlayPanelShell>
  );
}
