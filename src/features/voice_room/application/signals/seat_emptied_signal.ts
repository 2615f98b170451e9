import { SignalCmd } from '../../../../core/signaling/signal_cmd';
import { SeatModel } from '../../domain/seat_model';
import { seatSignalHandler } from './seat_signal_handler';
import { VoiceSeat } from '../seats/voice_seat';

/** The seat was emptied: the viewer's own microphone goes off first. */
export const seatEmptiedSignal = seatSignalHandler({
  cmds: [SignalCmd.seatEmptied],
  stale: true,
  read: () => true,
  apply: (_emptied, { seats }, index) => {
    if (seats.isMySeatIndex(index)) seats.forceMicOff();
    seats.replaceSlot(index, new VoiceSeat({ seat: SeatModel.empty(index) }));
  },
});
