/*
 * Builds the piano controller of one room and connects it to the rest of the app. A room signal
 * can make it refresh the performer, the room speaker mutes or unmutes it, and a change in the
 * signed-in user ends its play locally. Disposal cancels the signal subscription before the
 * controller is disposed, so no signal reaches a disposed one.
 */
import { dioClientProvider } from '../../../core/network/dio_client';
import { roomSpeakerProvider } from '../../../core/room_session/room_speaker_controller';
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { withoutRoomPrefix } from '../../../core/utils/room_id';
import { pianoMonitorChannel } from '../../../platform/channels/piano_monitor_channel';
import { provider } from '../../../platform/container';
import { PianoRepository } from '../data/piano_repository';
import { PianoController } from './piano_controller';
import { PianoMonitor } from './piano_monitor';

/** The channel the monitors play on; tests hand in a recording fake. */
export const pianoMonitorChannelProvider = provider(() => pianoMonitorChannel, {
  name: 'pianoMonitorChannelProvider',
});

/** One controller per room id while a view of that room watches it. */
export const pianoProvider = provider.autoDispose.family(
  (ref, roomId: string) => {
    const channel = ref.read(pianoMonitorChannelProvider);
    const controller = new PianoController({
      repository: new PianoRepository(ref.read(dioClientProvider), roomId),
      newMonitor: () => new PianoMonitor(channel),
      // A monotonic clock: setting the system time does not make it jump.
      now: () => performance.now(),
      newSessionId: () => crypto.randomUUID(),
    });
    // Gives NaN when the id, its prefix removed, does not start with a number.
    const roomNumber = Number.parseInt(withoutRoomPrefix(roomId), 10);
    const subscription = ref.read(signalingServiceProvider).onRoomSignal.listen((envelope) => {
      if (envelope.cmd !== SignalCmd.pianoPerformerChanged) return;
      // NaN equals nothing, itself included, so such a room is tested apart and takes the
      // envelopes whose roomId is null.
      const matches = Number.isNaN(roomNumber) ? envelope.roomId === null : envelope.roomId === roomNumber;
      if (matches) void controller.refreshPerformer();
    });
    // Sets the starting state; the listener below passes on later switches. Speaker on means not
    // muted, hence the negation.
    controller.setOutputMuted(!ref.read(roomSpeakerProvider));
    ref.listen(roomSpeakerProvider, (_, on) => controller.setOutputMuted(!on));
    ref.listen(signedInUserProvider, () => controller.endLocally());
    ref.onDispose(() => {
      subscription.cancel();
      controller.dispose();
    });
    return controller;
  },
  { name: 'pianoProvider' },
);
