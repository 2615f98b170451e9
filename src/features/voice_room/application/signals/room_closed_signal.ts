/*
 * Ends the visit of a viewer who does not own the room once the room is closed; the owner's visit
 * goes on.
 */
import { SignalCmd } from '../../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../../core/signaling/signal_handler';
import { ROOM_CLOSED_BY_OWNER } from '../../domain/room_lifecycle_event';
import type { RoomSignalContext } from './room_signal_context';

/** The room was closed: everybody but the owner leaves. */
export const roomClosedSignal = signalHandler<RoomSignalContext, true>({
  cmds: [SignalCmd.roomClosed],
  // Nothing in the envelope is used, so a constant serves as the payload.
  read: () => true,
  apply: (_closed, { store, endVisit }) => {
    if (!store.current().isOwner) endVisit(ROOM_CLOSED_BY_OWNER);
  },
});
