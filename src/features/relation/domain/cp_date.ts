import { parseIsoDateTime } from '../../../core/utils/iso_date_time';

/** A number is milliseconds since the epoch, a text an ISO date-time; anything else none. */
export function cpDate(value: unknown): Date | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(Math.trunc(value)) : null;
  if (typeof value === 'string') return parseIsoDateTime(value);
  return null;
}
