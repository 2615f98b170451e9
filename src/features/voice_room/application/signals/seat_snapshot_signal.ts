/*
 * Replaces the seats with a pushed list, or asks the server for them when the list is empty.
 */
import { SignalCmd } from '../../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../../core/signaling/signal_handler';
import { readSeatSnapshot } from '../../data/seat_signal_reader';
import type { SeatModel } from '../../domain/seat_model';
import type { RoomSignalContext } from './room_signal_context';

/** The whole room's seats; an empty list reads them again. */
export const seatSnapshotSignal = signalHandler<RoomSignalContext, readonly SeatModel[]>({
  cmds: [SignalCmd.seatSnapshot],
  read: readSeatSnapshot,
  apply: (list, { seats }) => {
    // `applySeats` ignores an empty list, so without the other branch such a push would do
    // nothing.
    if (list.length > 0) seats.applySeats(list);
    else void seats.refreshSeats();
  },
});
