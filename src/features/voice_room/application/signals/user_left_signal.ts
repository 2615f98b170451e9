/*
 * Announces a departure and schedules a member refresh, with `recentLeaves` holding back repeats.
 */
import { SignalCmd } from '../../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../../core/signaling/signal_handler';
import { readUserLeft, type NamedUser } from '../../data/room_event_reader';
import { namedSystemLine } from '../../domain/room_lines';
import type { RoomSignalContext } from './room_signal_context';

/** A user left: one line and a member refresh, silent for a repeat within the window. */
export const userLeftSignal = signalHandler<RoomSignalContext, NamedUser>({
  cmds: [SignalCmd.userLeft],
  read: readUserLeft,
  apply: ({ uid, nickname }, { store, services, recentLeaves, screen, presence }) => {
    // This runs before the repeat check, so even a repeated leave forgets the entrance.
    services.membership.forgetLegacyEntrance(store.roomId, uid);
    // The local clock is used here, not the envelope's time, and a refused repeat also skips the
    // member refresh.
    if (!recentLeaves.admit(uid, Date.now())) return;
    screen.appendMessage(namedSystemLine(nickname !== '' ? nickname : `@${uid}`, ' 离开房间'));
    presence.scheduleMembersRefresh();
  },
});
