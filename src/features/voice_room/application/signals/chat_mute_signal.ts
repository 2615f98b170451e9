/*
 * Keeps the time until which the viewer's own chat is muted, fed by a mute and an unmute command
 * through one reader.
 */
import { SignalCmd } from '../../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../../core/signaling/signal_handler';
import { readChatMute, type ChatMute } from '../../data/room_event_reader';
import type { RoomSignalContext } from './room_signal_context';

/** The viewer's chat was muted or unmuted. */
export const chatMuteSignal = signalHandler<RoomSignalContext, ChatMute>({
  cmds: [SignalCmd.chatMuted, SignalCmd.chatUnmuted],
  // The payload reader does not see the command, so the mute or unmute choice is passed in.
  read: (envelope) => readChatMute(envelope, envelope.cmd === SignalCmd.chatMuted),
  apply: ({ target, until }, { store }) => {
    if (store.current().isSelf(target)) store.update({ selfChatMutedUntil: until });
  },
});
