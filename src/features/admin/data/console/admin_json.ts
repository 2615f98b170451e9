import type { JsonObject } from '../../../../core/utils/json_object';
import { JsonTypeError, objectsIn, textOf, textOnly } from '../../../../core/utils/lenient_json';

/** A value kept as its text form whatever its JSON type; null when absent. */
export function anyTextOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  return value === undefined || value === null ? null : textOf(value);
}

/** A text field that must be a JSON string when present. */
export function text(json: JsonObject, key: string, fallback = ''): string {
  return textOnly(json, key) ?? fallback;
}

/** An answer's list: none gives an empty one, entries that are no objects are skipped. */
export function listFromData<T>(row: (json: JsonObject) => T): (data: unknown) => T[] {
  return (data) => {
    if (data === null || data === undefined) return [];
    if (!Array.isArray(data)) throw new JsonTypeError('data', 'list', data);
    return objectsIn(data).map(row);
  };
}
