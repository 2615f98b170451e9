import { SignalCmd } from '../../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../../core/signaling/signal_handler';
import { readUserEntered, type UserEntered } from '../../data/room_event_reader';
import { namedSystemLine } from '../../domain/room_lines';
import { displayName } from '../../domain/signal_payload';
import type { RoomSignalContext } from './room_signal_context';

/**
 * A user entered: once per session of that user, a line, the dress and noble entrances and a member
 * refresh; before the membership is confirmed the event waits for the entry.
 */
export const userEnteredSignal = signalHandler<RoomSignalContext, UserEntered>({
  cmds: [SignalCmd.userEntered],
  read: readUserEntered,
  apply: (entered, context, envelope) => {
    const { store, presence, screen } = context;
    const { uid, session } = entered;
    if (store.current().isSelf(uid)) {
      presence.scheduleMembersRefresh();
      return;
    }
    const { membership } = context.services;
    const { roomId } = store;
    if (membership.activeRoom !== roomId || membership.sessionId === null) {
      context.holdEntrance(`${uid}:${session}`, envelope);
      return;
    }
    if (!membership.claimEntrance(roomId, uid, session)) return;
    const name = entered.nickname !== '' ? displayName(entered.nickname) : `@${uid}`;
    screen.appendMessage(namedSystemLine(name, ' 进入房间'));
    void screen.playEnterEffect(uid, name, session);
    void screen.playNobleEnter(uid, name, entered.noble, entered.avatarUrl);
    presence.scheduleMembersRefresh();
  },
});
