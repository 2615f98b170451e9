import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, textOf } from '../../../core/utils/lenient_json';

/** The text of a received message, from the first of its keys present; null when none or empty. */
export function messageTextOf(map: JsonObject): string | null {
  const text = textOf(firstPresent(map, 'text', 'content', 'url', 'msg'));
  return text === '' ? null : text;
}
