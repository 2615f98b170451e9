import type { JsonObject } from '../../../core/utils/json_object';
import { numberOnly, textOnly } from '../../../core/utils/lenient_json';
import { worldDateTimeOf } from './world_date_time';

/** One world message. Numbers must be JSON numbers: any other type fails the whole read. */
export interface WorldMessage {
  readonly id: number | null;
  readonly senderId: number | null;
  readonly roomId: number | null;
  readonly content: string | null;
  readonly wealthLevel: number | null;
  readonly createdAt: Date | null;
}

/** Throws `JsonTypeError` for a field of the wrong type. */
export function worldMessageFromJson(json: JsonObject): WorldMessage {
  return {
    id: numberOnly(json, 'id'),
    senderId: numberOnly(json, 'senderId'),
    roomId: numberOnly(json, 'roomId'),
    content: textOnly(json, 'content'),
    wealthLevel: numberOnly(json, 'wealthLevel'),
    createdAt: worldDateTimeOf(json, 'createdAt'),
  };
}
