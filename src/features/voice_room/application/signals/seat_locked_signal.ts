/*
 * Sets a seat's lock flag from a push, after `seatSignalHandler` has checked the index and the
 * push time.
 */
import { SignalCmd } from '../../../../core/signaling/signal_cmd';
import { readSeatLocked } from '../../data/seat_signal_reader';
import { seatSignalHandler } from './seat_signal_handler';

/** The seat was locked or unlocked. */
export const seatLockedSignal = seatSignalHandler({
  cmds: [SignalCmd.seatLocked],
  stale: true,
  read: (_index, data) => readSeatLocked(data),
  apply: (locked, { seats }, index) => {
    // Only the lock changes; the seat's other fields stay.
    seats.mutateSeatSlot(index, (seat) => seat.copyWith({ isLocked: locked }));
  },
});
