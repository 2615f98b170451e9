/*
 * Builds a room member from one wire object; a missing uid becomes "" and a missing nickname stays
 * null, so that the model picks the name to show.
 */
import { type JsonObject } from '../../../core/utils/json_object';
import { decimalIntOrNull, firstPresent, textOrNull } from '../../../core/utils/lenient_json';
import { RoomMemberModel } from '../domain/room_member_model';

const DEFAULT_ROLE = 'member';

/** One online member as the wire gives it. */
export function roomMemberFromJson(map: JsonObject): RoomMemberModel {
  // Three forms mean away: true, 1 and "1". The text "true" does not.
  const away = map['away'];
  return new RoomMemberModel(
    textOrNull(firstPresent(map, 'userId', 'uid')) ?? '',
    textOrNull(firstPresent(map, 'nickname', 'nick', 'name')),
    textOrNull(firstPresent(map, 'avatar', 'avatarUrl', 'avatar_url')),
    textOrNull(firstPresent(map, 'role')) ?? DEFAULT_ROLE,
    map['onSeat'] === true || map['on_seat'] === true,
    decimalIntOrNull(firstPresent(map, 'seatIndex')),
    away === true || away === 1 || away === '1',
  );
}
