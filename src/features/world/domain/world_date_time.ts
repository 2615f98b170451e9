import type { JsonObject } from '../../../core/utils/json_object';
import { textOf } from '../../../core/utils/lenient_json';

/** A date-time field: the value's text form read as ISO-8601; absent or unparsable gives null. */
export function worldDateTimeOf(json: JsonObject, key: string): Date | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  const text = textOf(value).trim();
  if (!ISO_DATE_TIME.test(text)) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : new Date(time);
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
