import { wireId } from '../../../core/utils/wire_id';

/** An id text's number when it is one; else none. */
export function numericIdOrNull(id: string): number | null {
  const value = wireId(id);
  return typeof value === 'number' ? value : null;
}
