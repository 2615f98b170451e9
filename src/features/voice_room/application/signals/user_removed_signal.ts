/*
 * Handles a removal in one of two ways: the viewer's own ends the visit with `ROOM_KICKED`, while
 * another user's is only announced.
 */
import { SignalCmd } from '../../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../../core/signaling/signal_handler';
import { readUserRemoved, type NamedUser } from '../../data/room_event_reader';
import { ROOM_KICKED } from '../../domain/room_lifecycle_event';
import { namedSystemLine } from '../../domain/room_lines';
import type { RoomSignalContext } from './room_signal_context';

/** A user was removed: the viewer's visit ends; another named user gets a line. */
export const userRemovedSignal = signalHandler<RoomSignalContext, NamedUser>({
  cmds: [SignalCmd.userRemoved],
  read: readUserRemoved,
  apply: ({ uid, nickname }, { store, endVisit, screen }) => {
    // The early return keeps the viewer from also getting a line about their own removal.
    if (store.current().isSelf(uid)) {
      endVisit(ROOM_KICKED);
      return;
    }
    // Without a nickname no line is written; the uid is not used in its place.
    if (nickname !== '') screen.appendMessage(namedSystemLine(nickname, ' 已被移出房间'));
  },
});
