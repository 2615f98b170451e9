import type { SignalEnvelope } from '../../../../core/signaling/signal_envelope';
import { signalHandler, type SignalHandler } from '../../../../core/signaling/signal_handler';
import { readSeatIndex } from '../../data/seat_signal_reader';
import type { Payload } from '../../domain/signal_payload';
import type { RoomSignalContext } from './room_signal_context';

export interface SeatSignalSpec<P> {
  readonly cmds: readonly number[];
  /** Whether an event older than the seat's last applied one is dropped. */
  readonly stale: boolean;
  readonly read: (index: number, data: Payload) => P | null;
  readonly apply: (payload: P, context: RoomSignalContext, index: number) => void;
}

interface Indexed<P> {
  readonly index: number | null;
  readonly payload: P | null;
}

/**
 * A seat command: without a seat index the seats are read again; an index beyond the room's seats
 * (a peer's 10^9 or -1) is dropped, so it costs no read.
 */
export function seatSignalHandler<P>(spec: SeatSignalSpec<P>): SignalHandler<RoomSignalContext> {
  return signalHandler<RoomSignalContext, Indexed<P>>({
    cmds: spec.cmds,
    read: ({ data }: SignalEnvelope) => {
      const index = readSeatIndex(data);
      return { index, payload: index === null ? null : spec.read(index, data) };
    },
    apply: ({ index, payload }, context, envelope) => {
      const { seats } = context;
      if (index === null) {
        void seats.refreshSeats();
        return;
      }
      if (!seats.holdsSeatIndex(index)) return;
      if (spec.stale && !seats.admitSignal(index, envelope.ts)) return;
      if (payload !== null) spec.apply(payload, context, index);
    },
  });
}
