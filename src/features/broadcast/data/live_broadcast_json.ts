import type { JsonObject } from '../../../core/utils/json_object';
import { numberOnly, textOf } from '../../../core/utils/lenient_json';
import { LiveBroadcast } from '../domain/live_broadcast';

/**
 * The broadcast on air, its instants moved onto the device clock by the object's own `serverTime`.
 * Null when the object is absent, lacks `id`, `startAt` or `endAt`, or has no content.
 * Throws `JsonTypeError` for a number field of another type.
 */
export function liveBroadcastFromJson(
  json: JsonObject | null | undefined,
  nowMs: number = Date.now(),
): LiveBroadcast | null {
  if (!json) return null;
  const skewMs = serverSkewOf(json, nowMs);
  const id = numberOnly(json, 'id');
  const startAt = numberOnly(json, 'startAt');
  const endAt = numberOnly(json, 'endAt');
  const userId = numberOnly(json, 'userId');
  const content = textOf(json.content).trim();
  if (id === null || startAt === null || endAt === null || content === '') return null;
  return new LiveBroadcast(
    id,
    content,
    textOf(json.nickname).trim(),
    textOf(json.avatar).trim(),
    userId,
    startAt - skewMs,
    endAt - skewMs,
  );
}

/** Server clock minus device clock, from the object's `serverTime`; 0 without one. */
function serverSkewOf(json: JsonObject, nowMs: number): number {
  const serverTime = numberOnly(json, 'serverTime');
  return serverTime === null ? 0 : serverTime - Math.trunc(nowMs);
}
