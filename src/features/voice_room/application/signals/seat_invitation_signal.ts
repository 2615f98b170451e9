/*
 * Turns a seat invitation push into a request event for the invited viewer, leaving the seats
 * themselves unchanged.
 */
import { SignalCmd } from '../../../../core/signaling/signal_cmd';
import { readSeatInvitation } from '../../data/seat_signal_reader';
import { SeatRequestKind } from '../../domain/seat_request_event';
import { seatSignalHandler } from './seat_signal_handler';

/** An invitation to the viewer. */
export const seatInvitationSignal = seatSignalHandler({
  cmds: [SignalCmd.seatInvitation],
  stale: false,
  read: (_index, data) => readSeatInvitation(data),
  apply: ({ invitee, requestId, name }, { store, seatRequests }) => {
    // The push may name somebody else, so only the invitee's client raises the request.
    if (!store.current().isSelf(invitee)) return;
    seatRequests.add({ kind: SeatRequestKind.invite, requestId, name });
  },
});
