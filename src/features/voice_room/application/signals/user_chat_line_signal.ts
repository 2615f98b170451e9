/*
 * Shows a user's chat line from either text command, handing its sequence to the public screen
 * along with the line, since no record of seen lines is kept here.
 */
import { SignalCmd } from '../../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../../core/signaling/signal_handler';
import { readUserChatLine, type UserChatLine } from '../../data/chat_signal_reader';
import type { RoomSignalContext } from './room_signal_context';

/** A user's public chat line, de-duplicated by its sequence. */
export const userChatLineSignal = signalHandler<RoomSignalContext, UserChatLine>({
  cmds: [SignalCmd.chatText, SignalCmd.chatTextAlt],
  read: readUserChatLine,
  apply: ({ line, seq }, { screen }) => screen.showChatLine(line, seq),
});
