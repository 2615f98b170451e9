import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { decimalIntOrNull, objectsIn, textOf } from '../../../core/utils/lenient_json';

/** A copy of a JSON object; anything else reads as an empty one. Every nested bond object goes through it. */
export function bondJson(value: unknown): JsonObject {
  return isJsonObject(value) ? { ...value } : {};
}

/** The text form of a value (a number in decimal), `fallback` when absent. */
export function bondText(value: unknown, fallback = ''): string {
  return value === undefined || value === null ? fallback : textOf(value);
}

/** None when absent or when its text form is empty. */
export function bondOptionalText(value: unknown): string | null {
  const text = bondText(value);
  return text === '' ? null : text;
}

/** A number's integer part, else its text read as a decimal integer; 0 when unreadable. */
export function bondInt(value: unknown): number {
  return decimalIntOrNull(typeof value === 'number' ? value : bondText(value)) ?? 0;
}

/** The objects of a list, each through `bondJson`; not a list gives none. */
export function bondList(value: unknown): JsonObject[] {
  return objectsIn(value).map(bondJson);
}

/** Only the flag true counts: "true" and 1 do not. */
export function exactlyTrue(value: unknown): boolean {
  return value === true;
}
