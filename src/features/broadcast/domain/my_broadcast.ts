import type { JsonObject } from '../../../core/utils/json_object';
import { numberOnly, textOf } from '../../../core/utils/lenient_json';

/** One of the user's bookings; `state` is "waiting", "playing", "missed" or anything else for played. */
export interface MyBroadcast {
  readonly id: number | null;
  readonly content: string;
  /** Server epoch ms. */
  readonly startAt: number;
  readonly state: string;
}

/** Throws `JsonTypeError` for a number field of another type. */
export function myBroadcastFromJson(json: JsonObject): MyBroadcast {
  return {
    id: numberOnly(json, 'id'),
    content: textOf(json.content),
    startAt: numberOnly(json, 'startAt') ?? 0,
    state: textOf(json.state),
  };
}
