/*
 * Splits one seat command by its event: a new application becomes a request for those who can
 * manage, and an answer becomes a chat line for the applicant alone.
 */
import { SignalCmd } from '../../../../core/signaling/signal_cmd';
import { readSeatApplication } from '../../data/seat_signal_reader';
import { systemLine } from '../../domain/room_lines';
import { SeatRequestKind } from '../../domain/seat_request_event';
import { seatSignalHandler } from './seat_signal_handler';

/** An application reaches owners and managers; its answer is told to the applicant. */
export const seatApplicationSignal = seatSignalHandler({
  cmds: [SignalCmd.seatApplication],
  stale: false,
  read: (_index, data) => readSeatApplication(data),
  apply: (application, { store, seatRequests, screen }) => {
    const state = store.current();
    if (application.event === 'APPLY') {
      // Managers do not get their own application, and one without a request id is dropped because
      // the request event has to carry it.
      if (!state.canManage || state.isSelf(application.applicant) || application.requestId === null) return;
      const { requestId, name } = application;
      seatRequests.add({ kind: SeatRequestKind.apply, requestId, name });
    } else if (state.isSelf(application.applicant)) {
      // Any answer other than `APPROVE` gets the refusal text.
      screen.appendMessage(
        systemLine(application.event === 'APPROVE' ? '你的上麦申请已通过 ✅' : '你的上麦申请被拒绝'),
      );
    }
  },
});
