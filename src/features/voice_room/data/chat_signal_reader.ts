/*
 * Turns pushed envelopes into chat lines for the room, accepting several field names for the same
 * value. Both readers take the text first and return null without it; the user reader then adds
 * the sender's details and the sequence number.
 */
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import {
  decimalIntOrNull,
  firstPresent,
  textOf,
  textOrNull,
  threeWayFlag,
} from '../../../core/utils/lenient_json';
import { chatSenderName } from '../domain/chat_signal_rules';
import { RoomMessageKind, type RoomChatMessage } from '../domain/room_chat_message';
import { systemLine } from '../domain/room_lines';
import type { Payload } from '../domain/signal_payload';

export interface UserChatLine {
  readonly line: RoomChatMessage;
  /** The sequence that de-duplicates the line; none when it does not parse. */
  readonly seq: number | null;
}

/**
 * Shared by both readers, so user and system lines accept the same names for the text.
 */
function textOfLine(data: Payload): string {
  return textOf(firstPresent(data, 'text', 'content', 'msg'));
}

/** A user's public chat line; none without text. */
export function readUserChatLine({ data, fromUid, seq }: SignalEnvelope): UserChatLine | null {
  const text = textOfLine(data);
  if (text === '') return null;
  // Null means no usable level; 0 is a real level and yields "Lv.0", hence the null check further
  // down.
  const level = decimalIntOrNull(data['level']);
  // The payload's id goes first; the envelope's sender is the fallback, except 0, which gives no
  // id.
  const uid =
    textOrNull(firstPresent(data, 'userId', 'uid', 'fromUid')) ?? (fromUid !== 0 ? String(fromUid) : null);
  const line: RoomChatMessage = {
    kind: RoomMessageKind.user,
    noble: threeWayFlag(data['noble']) ?? false,
    senderName: chatSenderName(textOf(firstPresent(data, 'nickname', 'name', 'fromName'))),
    ...(level !== null ? { levelLabel: `Lv.${level}` } : {}),
    ...(uid !== null ? { senderUid: uid } : {}),
    text,
  };
  return { line, seq: seq === null ? null : decimalIntOrNull(seq) };
}

/** A system line with its highlight; none without text. */
export function readSystemChatLine({ data }: SignalEnvelope): RoomChatMessage | null {
  const text = textOfLine(data);
  if (text === '') return null;
  const highlight = textOrNull(data['highlight']);
  return highlight === null ? systemLine(text) : systemLine(text, highlight);
}
