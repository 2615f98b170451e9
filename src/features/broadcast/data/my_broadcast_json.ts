import type { JsonObject } from '../../../core/utils/json_object';
import { numberOnly, textOf } from '../../../core/utils/lenient_json';
import type { MyBroadcast } from '../domain/my_broadcast';

/** Throws `JsonTypeError` for a number field of another type. */
export function myBroadcastFromJson(json: JsonObject): MyBroadcast {
  return {
    id: numberOnly(json, 'id'),
    content: textOf(json.content),
    startAt: numberOnly(json, 'startAt') ?? 0,
    state: textOf(json.state),
  };
}
