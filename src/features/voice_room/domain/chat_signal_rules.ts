import { RoomMessageKind, type RoomChatMessage } from './room_chat_message';
import { displayName } from './signal_payload';

const DEFAULT_SENDER = '用户';

/** A chat line's sender as shown: "@" and the name, a default when there is none. */
export function chatSenderName(nickname: string): string {
  return displayName(nickname === '' ? DEFAULT_SENDER : nickname);
}

/** What the viewer's own line reads of the server's echo of a send. */
export interface ChatEcho {
  readonly nickname: string;
  readonly noble: boolean;
  readonly level: number;
  readonly fromUid: number;
  readonly text: string;
}

/** The viewer's own line from the server's echo of the send; no level label below 1. */
export function userLineFromEcho(echo: ChatEcho): RoomChatMessage {
  return {
    kind: RoomMessageKind.user,
    noble: echo.noble,
    senderName: chatSenderName(echo.nickname),
    ...(echo.level >= 1 ? { levelLabel: `Lv.${echo.level}` } : {}),
    ...(echo.fromUid >= 1 ? { senderUid: String(echo.fromUid) } : {}),
    text: echo.text,
  };
}
