import { decimalIntOrNull, textOf } from '../../../core/utils/lenient_json';

/** Where a provider application stands. */
export type ApplyStatus = 'draft' | 'reviewing' | 'approved' | 'rejected' | 'unknown';

const BY_WIRE: readonly ApplyStatus[] = ['draft', 'reviewing', 'approved', 'rejected'];

/** A number (truncated) or any value whose text is a whole number; anything else unknown. */
export function parseApplyStatus(value: unknown): ApplyStatus {
  const wire = decimalIntOrNull(typeof value === 'number' ? value : textOf(value));
  return wire === null ? 'unknown' : (BY_WIRE[wire] ?? 'unknown');
}
