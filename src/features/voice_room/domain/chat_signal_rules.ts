import { RoomMessageKind, type RoomChatMessage } from './room_chat_message';
import { systemLine } from './room_lines';
import { displayName, type Payload } from './signal_payload';
import {
  decimalIntOrNull,
  firstPresent,
  textOf,
  textOrNull,
  threeWayFlag,
} from '../../../core/utils/lenient_json';

const DEFAULT_SENDER = '用户';

/** What the viewer's own line reads of the server's echo of a send. */
export interface ChatEcho {
  readonly nickname: string;
  readonly noble: boolean;
  readonly level: number;
  readonly fromUid: number;
  readonly text: string;
}
const USER_LINE_CMDS = new Set([1001, 1004]);
const SYSTEM_LINE_CMD = 1010;

/** The chat sequence used for de-duplication, or none when it does not parse. */
export function chatSeqOf(seq: string | null): number | null {
  return seq === null ? null : decimalIntOrNull(seq);
}

/** What a pushed chat envelope adds: a user line, a system line, or nothing. */
export function chatLineFromSignal(cmd: number, fromUid: number, data: Payload): RoomChatMessage | null {
  const text = textOf(firstPresent(data, 'text', 'content', 'msg'));
  if (text === '') return null;
  if (cmd === SYSTEM_LINE_CMD) {
    const highlight = textOrNull(data['highlight']);
    return highlight === null ? systemLine(text) : systemLine(text, highlight);
  }
  if (!USER_LINE_CMDS.has(cmd)) return null;
  const name = textOf(firstPresent(data, 'nickname', 'name', 'fromName'));
  const level = decimalIntOrNull(data['level']);
  const uid =
    textOrNull(firstPresent(data, 'userId', 'uid', 'fromUid')) ?? (fromUid !== 0 ? String(fromUid) : null);
  return {
    kind: RoomMessageKind.user,
    noble: threeWayFlag(data['noble']) ?? false,
    senderName: displayName(name === '' ? DEFAULT_SENDER : name),
    ...(level !== null ? { levelLabel: `Lv.${level}` } : {}),
    ...(uid !== null ? { senderUid: uid } : {}),
    text,
  };
}

export function isUserChatCmd(cmd: number): boolean {
  return USER_LINE_CMDS.has(cmd);
}

/** The viewer's own line from the server's echo of the send; no level label below 1. */
export function userLineFromEcho(echo: ChatEcho): RoomChatMessage {
  const name = echo.nickname === '' ? DEFAULT_SENDER : echo.nickname;
  return {
    kind: RoomMessageKind.user,
    noble: echo.noble,
    senderName: displayName(name),
    ...(echo.level >= 1 ? { levelLabel: `Lv.${echo.level}` } : {}),
    ...(echo.fromUid >= 1 ? { senderUid: String(echo.fromUid) } : {}),
    text: echo.text,
  };
}
