/*
 * Shows a pushed system line on the public screen, through the same `showChatLine` that user chat
 * lines take.
 */
import { SignalCmd } from '../../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../../core/signaling/signal_handler';
import { readSystemChatLine } from '../../data/chat_signal_reader';
import type { RoomChatMessage } from '../../domain/room_chat_message';
import type { RoomSignalContext } from './room_signal_context';

/** A system line on the public screen. */
export const systemChatLineSignal = signalHandler<RoomSignalContext, RoomChatMessage>({
  cmds: [SignalCmd.chatSystemLine],
  read: readSystemChatLine,
  // A system line is passed with null in place of a sequence.
  apply: (line, { screen }) => screen.showChatLine(line, null),
});
