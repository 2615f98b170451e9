import { SignalCmd } from '../../../../core/signaling/signal_cmd';
import { readSeatMuted } from '../../data/seat_signal_reader';
import { seatSignalHandler } from './seat_signal_handler';

/** The seat was muted or unmuted; a mute of the viewer's seat turns the microphone off first. */
export const seatMutedSignal = seatSignalHandler({
  cmds: [SignalCmd.seatMuted],
  stale: true,
  read: (_index, data) => readSeatMuted(data),
  apply: (muted, { seats }, index) => {
    if (muted && seats.isMySeatIndex(index)) seats.forceMicOff();
    seats.mutateSeatSlot(index, (seat) => seat.copyWith({ isMuted: muted }));
  },
});
