import { SignalCmd } from '../../../../core/signaling/signal_cmd';
import { readSeatTaken } from '../../data/seat_signal_reader';
import { seatSignalHandler } from './seat_signal_handler';
import { VoiceSeat } from '../seats/voice_seat';

/** A user took the seat (also every seat command that has no handler of its own). */
export const seatTakenSignal = seatSignalHandler({
  cmds: [SignalCmd.seatTaken],
  stale: true,
  read: readSeatTaken,
  apply: (seat, { seats }, index) => {
    if (seat.uid !== null) {
      seats.clearUidElsewhere(seat.uid, index);
      seats.mutateSlotSeat(index, seat);
    } else {
      seats.replaceSlot(index, new VoiceSeat({ seat }));
    }
  },
});
