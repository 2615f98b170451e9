/*
 * Reads one room row from server JSON into an AdminRoom, with a fixed default for each absent
 * number.
 */
import type { JsonObject } from '../../../../../core/utils/json_object';
import { numberOnly } from '../../../../../core/utils/lenient_json';
import type { AdminRoom } from '../../../domain/resources/rooms/admin_room';
import { anyTextOrNull, text } from '../../console/admin_json';

export function adminRoomFromJson(json: JsonObject): AdminRoom {
  // An absent type or status reads as 1, absent ids and counts as 0; createdAt has no default and
  // may be null.
  return {
    id: numberOnly(json, 'id') ?? 0,
    ownerId: numberOnly(json, 'ownerId') ?? 0,
    name: text(json, 'name'),
    type: numberOnly(json, 'type') ?? 1,
    seatCount: numberOnly(json, 'seatCount') ?? 0,
    status: numberOnly(json, 'status') ?? 1,
    onlineCount: numberOnly(json, 'onlineCount') ?? 0,
    createdAt: anyTextOrNull(json, 'createdAt'),
  };
}
