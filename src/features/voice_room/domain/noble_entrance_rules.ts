import { isJsonObject } from '../data/room_json';
import { asBool, asInt, asText, firstOf, type Payload } from './signal_payload';

export interface NobleEntranceClaim {
  /** True, false, or none when the payload says nothing. */
  readonly active: boolean | null;
  readonly level: number;
  readonly title: string;
}

/** What an entrance payload says of the user's nobility, nested under `noble` or flat. */
export function nobleEntranceClaim(data: Payload): NobleEntranceClaim {
  const nested = isJsonObject(data['noble']) ? data['noble'] : null;
  const noble: Payload = nested ?? {};
  let active = asBool(firstOf(noble, 'active', 'isActive'));
  if (active === null) active = asBool(firstOf(data, 'nobleActive', 'noble_active'));
  if (active === null && nested === null) active = asBool(data['noble']);
  const level =
    asInt(firstOf(noble, 'level', 'nobleLevel')) ?? asInt(firstOf(data, 'nobleLevel', 'noble_level')) ?? 0;
  const title =
    asText(firstOf(noble, 'name', 'nobleName')) ??
    asText(firstOf(data, 'nobleTitle', 'nobleName', 'noble_name')) ??
    '';
  return { active, level, title };
}
