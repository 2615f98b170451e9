import { SignalCmd } from '../../../core/signaling/signal_cmd';
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { firstPresent, textOf, textOrNull } from '../../../core/utils/lenient_json';
import { IMAGE_PREVIEW, VIDEO_PREVIEW } from '../domain/chat_message';
import type { WireType } from './message_content';
import { messageTextOf } from './message_text';

const WIRE_TYPE_OF_CMD: ReadonlyMap<number, WireType> = new Map([
  [SignalCmd.chatText, 'TEXT'],
  [SignalCmd.chatTextAlt, 'TEXT'],
  [SignalCmd.chatSystemLine, 'TEXT'],
  [SignalCmd.chatImage, 'IMAGE'],
  [SignalCmd.chatVideo, 'VIDEO'],
]);

/** A private message pushed over the signalling socket. */
export interface PushedChatMessage {
  readonly type: WireType;
  readonly senderUid: string;
  /** Milliseconds since the epoch. */
  readonly ts: number;
  readonly seq: string | null;
  /** The message's text by the shared rule; null when it has none. */
  readonly text: string | null;
  /** The name the push carried; "" when none. */
  readonly senderName: string;
  readonly clientMsgId: string | null;
}

/** The private message an envelope carries; null for a room's envelope or another command. */
export function readPushedChatMessage(envelope: SignalEnvelope): PushedChatMessage | null {
  const type = WIRE_TYPE_OF_CMD.get(envelope.cmd);
  if (type === undefined || envelope.roomId !== null) return null;
  const { data } = envelope;
  return {
    type,
    senderUid: String(envelope.fromUid),
    ts: envelope.ts,
    seq: envelope.seq,
    text: messageTextOf(data),
    senderName: textOf(firstPresent(data, 'nickname', 'name', 'fromName')),
    clientMsgId: textOrNull(data['clientMsgId']),
  };
}

/** The list's preview of a pushed message: pictures and videos by their tag, else the text. */
export function previewOf(message: PushedChatMessage): string | null {
  if (message.type === 'IMAGE') return IMAGE_PREVIEW;
  if (message.type === 'VIDEO') return VIDEO_PREVIEW;
  return message.text;
}
