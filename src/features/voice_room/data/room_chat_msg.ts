import { looseInteger, pick, textOf, textOnly, type JsonObject } from './room_json';

const DEFAULT_NICKNAME = '用户';

/** The server's echo of a sent public-chat line. */
export class RoomChatMsg {
  constructor(
    readonly seq: number,
    readonly fromUid: number,
    readonly nickname: string,
    readonly level: number,
    readonly noble: boolean,
    readonly text: string,
  ) {}

  static fromJson(map: JsonObject): RoomChatMsg {
    const nickname = textOnly(map, 'nickname');
    const noble = map['noble'];
    return new RoomChatMsg(
      looseInteger(pick(map, 'seq')?.value) ?? 0,
      looseInteger(pick(map, 'fromUid')?.value) ?? 0,
      nickname !== null && nickname.trim() !== '' ? nickname : DEFAULT_NICKNAME,
      looseInteger(pick(map, 'level')?.value) ?? 0,
      noble === true || (typeof noble === 'number' && noble !== 0) || noble === 'true' || noble === '1',
      textOf(map, 'text', 'content') ?? '',
    );
  }
}
