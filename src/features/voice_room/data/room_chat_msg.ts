/*
 * Converts the wire map of a chat line into typed fields. Absent values get defaults, but a
 * nickname of the wrong type throws, which RoomChatRepository turns into a null echo.
 */
import { type JsonObject } from '../../../core/utils/json_object';
import { decimalIntOrNull, firstPresent, textOnly, textOrNull } from '../../../core/utils/lenient_json';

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
    // Kept raw because the accepted forms are tested below: true, a non-zero number, 'true' or
    // '1'. Anything else, absent included, is false.
    const noble = map['noble'];
    return new RoomChatMsg(
      decimalIntOrNull(firstPresent(map, 'seq')) ?? 0,
      decimalIntOrNull(firstPresent(map, 'fromUid')) ?? 0,
      nickname !== null && nickname.trim() !== '' ? nickname : DEFAULT_NICKNAME,
      decimalIntOrNull(firstPresent(map, 'level')) ?? 0,
      noble === true || (typeof noble === 'number' && noble !== 0) || noble === 'true' || noble === '1',
      textOrNull(firstPresent(map, 'text', 'content')) ?? '',
    );
  }
}
