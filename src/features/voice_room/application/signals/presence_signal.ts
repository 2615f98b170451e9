/*
 * Passes a user's away or back push straight to the presence part, without touching the store or
 * writing a chat line here.
 */
import { SignalCmd } from '../../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../../core/signaling/signal_handler';
import { readPresence, type Presence } from '../../data/room_event_reader';
import type { RoomSignalContext } from './room_signal_context';

/** A user went away or came back. */
export const presenceSignal = signalHandler<RoomSignalContext, Presence>({
  cmds: [SignalCmd.presence],
  read: readPresence,
  apply: ({ uid, away }, { presence }) => presence.setAway(uid, away),
});
