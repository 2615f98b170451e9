/*
 * Handles the push that mutes or unmutes the whole room, letting one `allMutedEffect` result drive
 * both the stored flag and the announced line.
 */
import { SignalCmd } from '../../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../../core/signaling/signal_handler';
import { readAllMuted } from '../../data/room_event_reader';
import { allMutedEffect } from '../../domain/room_event_rules';
import type { RoomSignalContext } from './room_signal_context';

/** All seats muted or unmuted: the flag, a seated guest's microphone off, then the line. */
export const allSeatsMutedSignal = signalHandler<RoomSignalContext, { readonly muted: boolean | null }>({
  cmds: [SignalCmd.allSeatsMuted],
  read: readAllMuted,
  apply: ({ muted }, { store, seats, screen }) => {
    const state = store.current();
    const effect = allMutedEffect(muted, state.allMuted);
    store.update({ allMuted: effect.patch.allMuted });
    // The test uses the flag the rule settled on, as the pushed `muted` may be null. Managers keep
    // their microphone, and an unmute turns nobody's back on.
    if (effect.patch.allMuted && !state.canManage && state.isSelfOnSeat) seats.forceMicOff();
    screen.appendMessage(effect.line);
  },
});
