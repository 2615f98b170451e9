import { SignalHandlerTable } from '../../../../core/signaling/signal_handler';
import { segmentOfCmd } from '../../../../core/signaling/signal_segment';
import { allSeatsMutedSignal } from './all_seats_muted_signal';
import { chatMuteSignal } from './chat_mute_signal';
import { featureSwitchSignal } from './feature_switch_signal';
import { governanceSignal } from './governance_signal';
import { presenceSignal } from './presence_signal';
import { roomClosedSignal } from './room_closed_signal';
import { roomGiftSignal } from './room_gift_signal';
import type { RoomSignalContext } from './room_signal_context';
import { seatApplicationSignal } from './seat_application_signal';
import { seatEmptiedSignal } from './seat_emptied_signal';
import { seatInvitationSignal } from './seat_invitation_signal';
import { seatLockedSignal } from './seat_locked_signal';
import { seatMutedSignal } from './seat_muted_signal';
import { seatSnapshotSignal } from './seat_snapshot_signal';
import { seatTakenSignal } from './seat_taken_signal';
import { systemChatLineSignal } from './system_chat_line_signal';
import { userChatLineSignal } from './user_chat_line_signal';
import { userEnteredSignal } from './user_entered_signal';
import { userLeftSignal } from './user_left_signal';
import { userRemovedSignal } from './user_removed_signal';

/** The room's pushed commands, one handler each; a seat command without one is a seat taken. */
export const roomSignalHandlers = new SignalHandlerTable<RoomSignalContext>(
  [
    seatTakenSignal,
    seatApplicationSignal,
    seatInvitationSignal,
    seatEmptiedSignal,
    seatMutedSignal,
    seatLockedSignal,
    seatSnapshotSignal,
    roomGiftSignal,
    userChatLineSignal,
    systemChatLineSignal,
    userEnteredSignal,
    userLeftSignal,
    userRemovedSignal,
    allSeatsMutedSignal,
    roomClosedSignal,
    chatMuteSignal,
    presenceSignal,
    featureSwitchSignal,
    governanceSignal,
  ],
  (cmd) => (segmentOfCmd(cmd) === 'seat' ? seatTakenSignal : null),
);
