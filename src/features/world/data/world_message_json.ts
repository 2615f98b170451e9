/*
 * Turns message JSON, from the recent list or a push, into a `WorldMessage` without inventing
 * defaults: an absent id stays null, which exempts the message from the marquee's duplicate check.
 */
import type { JsonObject } from '../../../core/utils/json_object';
import { isoDateTimeOf, numberOnly, textOnly } from '../../../core/utils/lenient_json';
import type { WorldMessage } from '../domain/world_message';

/** Throws `JsonTypeError` for a field of the wrong type. */
export function worldMessageFromJson(json: JsonObject): WorldMessage {
  return {
    id: numberOnly(json, 'id'),
    senderId: numberOnly(json, 'senderId'),
    roomId: numberOnly(json, 'roomId'),
    content: textOnly(json, 'content'),
    wealthLevel: numberOnly(json, 'wealthLevel'),
    createdAt: isoDateTimeOf(json['createdAt']),
  };
}
