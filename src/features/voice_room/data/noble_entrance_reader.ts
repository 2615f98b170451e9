/*
 * Reads active, level and title independently, each from the nested `noble` object first and then
 * from the flat keys, so one claim may mix both sources.
 */
import { isJsonObject } from '../../../core/utils/json_object';
import type { NobleEntranceClaim } from '../domain/noble_entrance_claim';
import type { Payload } from '../domain/signal_payload';
import { decimalIntOrNull, firstPresent, textOrNull, threeWayFlag } from '../../../core/utils/lenient_json';

/** What an entrance payload says of the user's nobility, nested under `noble` or flat. */
export function nobleEntranceClaim(data: Payload): NobleEntranceClaim {
  const nested = isJsonObject(data['noble']) ? data['noble'] : null;
  // The empty object lets the nested lookups run and find nothing when `noble` is not an object.
  const noble: Payload = nested ?? {};
  let active = threeWayFlag(firstPresent(noble, 'active', 'isActive'));
  if (active === null) active = threeWayFlag(firstPresent(data, 'nobleActive', 'noble_active'));
  // A plain flag counts only when `noble` is no object. An earlier false also stands, since only
  // null falls through.
  if (active === null && nested === null) active = threeWayFlag(data['noble']);
  const level =
    decimalIntOrNull(firstPresent(noble, 'level', 'nobleLevel')) ??
    decimalIntOrNull(firstPresent(data, 'nobleLevel', 'noble_level')) ??
    0;
  const title =
    textOrNull(firstPresent(noble, 'name', 'nobleName')) ??
    textOrNull(firstPresent(data, 'nobleTitle', 'nobleName', 'noble_name')) ??
    '';
  return { active, level, title };
}
