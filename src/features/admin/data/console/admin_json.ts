import type { JsonObject } from '../../../../core/utils/json_object';
import { textOf, textOnly } from '../../../../core/utils/lenient_json';

/** A value kept as its text form whatever its JSON type; null when absent. */
export function anyTextOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  return value === undefined || value === null ? null : textOf(value);
}

/** A text field that must be a JSON string when present. */
export function text(json: JsonObject, key: string, fallback = ''): string {
  return textOnly(json, key) ?? fallback;
}
