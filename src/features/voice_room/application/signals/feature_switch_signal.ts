/*
 * Turns a feature switch push into a state patch and a chat line, both worked out by
 * `featureSwitchEffect` and carried out by `applyRoomEffect`.
 */
import { SignalCmd } from '../../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../../core/signaling/signal_handler';
import { readFeatureSwitch, type FeatureSwitch } from '../../data/room_event_reader';
import { featureSwitchEffect } from '../../domain/room_event_rules';
import type { RoomSignalContext } from './room_signal_context';
import { applyRoomEffect } from './apply_room_effect';

/** A room feature was switched on or off. */
export const featureSwitchSignal = signalHandler<RoomSignalContext, FeatureSwitch>({
  cmds: [SignalCmd.featureSwitched],
  read: readFeatureSwitch,
  // The features are read from the store when the push is applied; a null effect changes nothing
  // and writes no line.
  apply: ({ feature, enabled }, context) =>
    applyRoomEffect(context, featureSwitchEffect(feature, enabled, context.store.current().features)),
});
