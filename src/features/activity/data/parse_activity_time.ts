import { FormatError } from '../../../core/utils/format_error';
import { parseIsoDateTime } from '../../../core/utils/iso_date_time';

// Epoch numbers above this are milliseconds, the rest seconds.
const SECONDS_UP_TO = 99_999_999_999;
const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** An activity's time: an epoch number (or its digits), or an ISO 8601 text; anything else none. */
export function parseActivityTime(value: unknown): Date | null {
  if (typeof value === 'number') return Number.isFinite(value) ? fromEpoch(Math.trunc(value)) : null;
  if (typeof value !== 'string') return null;
  const iso = parseIsoDateTime(value);
  if (iso !== null) return iso;
  const text = value.trim();
  return DECIMAL_INTEGER.test(text) ? fromEpoch(Number(text)) : null;
}

function fromEpoch(n: number): Date {
  const at = new Date(n > SECONDS_UP_TO ? n : n * 1000);
  // A time no date can hold fails the read, as any other wrong value.
  if (Number.isNaN(at.getTime())) throw new FormatError(`activity time out of range: ${n}`);
  return at;
}
