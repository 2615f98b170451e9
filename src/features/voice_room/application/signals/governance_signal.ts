/*
 * Funnels the legacy governance command and the keyed range into one path: the repeat check
 * against `governanceKeys`, then the effect on the state and the chat.
 */
import { cmdRange, SignalCmd } from '../../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../../core/signaling/signal_handler';
import { readGovernance, type GovernanceSignal } from '../../data/room_event_reader';
import { admitGovernance } from '../../domain/governance_dedup';
import { governanceEffect } from '../../domain/room_event_rules';
import type { RoomSignalContext } from './room_signal_context';
import { applyRoomEffect } from './apply_room_effect';

/** Managers, music, seat mode or the room profile changed; a legacy repeat of a keyed event is dropped. */
export const governanceSignal = signalHandler<RoomSignalContext, GovernanceSignal>({
  cmds: [
    SignalCmd.governanceLegacy,
    ...cmdRange(SignalCmd.governanceKeyedFirst, SignalCmd.governanceKeyedLast),
  ],
  read: readGovernance,
  apply: ({ dedupKey, event }, context, envelope) => {
    const keyed = envelope.cmd !== SignalCmd.governanceLegacy;
    // This check comes before any change, so a refused event leaves neither a patch nor a line.
    // `governanceKeys` belongs to the context and therefore outlives a single push.
    if (!admitGovernance(keyed, dedupKey, context.governanceKeys)) return;
    applyRoomEffect(context, governanceEffect(event, context.store.current().managerUids));
  },
});
