import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { firstPresent, objectsIn, textOf, textOrNull } from '../../../core/utils/lenient_json';

const LIST_KEYS = ['list', 'records', 'items', 'content', 'data'];

/** A field's text form from the first present key; none when every key is missing. */
export function fieldText(map: JsonObject, ...keys: string[]): string | null {
  return textOrNull(firstPresent(map, ...keys));
}

/** A field's lower-cased text, for matching against a table; empty when missing. */
export function fieldCode(map: JsonObject, ...keys: string[]): string {
  return textOf(firstPresent(map, ...keys)).toLowerCase();
}

/** Picture URLs: a list's elements as texts, empty ones dropped; anything else gives none. */
export function fieldTexts(map: JsonObject, ...keys: string[]): string[] {
  const value = firstPresent(map, ...keys);
  return Array.isArray(value) ? value.map(textOf).filter((text) => text !== '') : [];
}

/** The records of a "mine" answer: a bare list, or the list under the first present list key. */
export function supportListObjects(data: unknown): JsonObject[] {
  return objectsIn(isJsonObject(data) ? firstPresent(data, ...LIST_KEYS) : data);
}
