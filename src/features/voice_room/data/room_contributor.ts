/*
 * Reads one contributor entry of a room answer. A wrong type in nickname, avatar or rank throws,
 * whereas a missing uid gives ''; parseRoomDetail drops such entries.
 */
import { type JsonObject } from '../../../core/utils/json_object';
import { firstPresent, numberOnly, textOnly, textOrNull } from '../../../core/utils/lenient_json';

/** A top contributor of the room. */
export class RoomContributor {
  constructor(
    readonly uid: string,
    readonly nickname: string | null,
    readonly avatar: string | null,
    readonly value: number,
    readonly rank: number | null,
  ) {}

  static fromApi(map: JsonObject): RoomContributor {
    // Used only when it is a number; a numeric text such as '50' counts as 0.
    const value = firstPresent(map, 'value', 'totalCoin');
    return new RoomContributor(
      textOrNull(firstPresent(map, 'uid', 'userId', 'senderId')) ?? '',
      textOnly(map, 'nickname', 'nick'),
      textOnly(map, 'avatar', 'avatarUrl'),
      typeof value === 'number' ? Math.trunc(value) : 0,
      numberOnly(map, 'rank'),
    );
  }
}
