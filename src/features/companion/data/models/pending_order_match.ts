import type { JsonObject } from '../../../../core/utils/json_object';
import { decimalIntOrNull, textOf } from '../../../../core/utils/lenient_json';
import type { PendingCompanionOrder } from '../../domain/orders/pending_companion_order';
import { wireDateTimeOf } from './wire_date_time';

// An order counts as the record's when it was created from 2 minutes before the record to 1 hour after.
const EARLIEST_MS = -120_000;
const LATEST_MS = 3_600_000;

/** Whether an entry of the buyer's first page is the order that the record waits for. */
export function matchesPendingOrder(entry: JsonObject, record: PendingCompanionOrder): boolean {
  const quantity = entry['quantity'];
  const skillCode = entry['skillCode'];
  const created = parseOrderDateTime(entry['createdAt']);
  if (companionIdOf(entry['companionId']) !== record.companionId) return false;
  if (typeof quantity !== 'number' || Math.trunc(quantity) !== record.quantity) return false;
  if (codeOf(typeof skillCode === 'string' ? skillCode : '') !== codeOf(record.skillCode)) return false;
  if (created === null) return false;
  const offset = created.getTime() - record.createdAtMillis;
  return offset >= EARLIEST_MS && offset <= LATEST_MS;
}

/** An order's creation time: an ISO 8601 text, or a list whose clock parts may be missing or no number. */
export function parseOrderDateTime(value: unknown): Date | null {
  return wireDateTimeOf(value, { lenientClock: true });
}

function companionIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  return value === undefined || value === null ? null : decimalIntOrNull(textOf(value));
}

function codeOf(skillCode: string): string {
  return skillCode.trim().toUpperCase();
}
