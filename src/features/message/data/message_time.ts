import { parseIsoDateTime } from '../../../core/utils/iso_date_time';
import { decimalIntOrNull } from '../../../core/utils/lenient_json';

/**
 * A message or conversation time in milliseconds since the epoch: a number, or a text of an
 * integer, is milliseconds; another text is ISO 8601 (local time when it has no zone); anything
 * absent or unreadable is `now`.
 */
export function messageTimeOf(value: unknown, now: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : now;
  if (typeof value !== 'string') return now;
  return decimalIntOrNull(value) ?? parseIsoDateTime(value)?.getTime() ?? now;
}
