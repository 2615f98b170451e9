import { compactCount } from '../../../core/utils/compact_count';

/** A count as the feed shows it: nothing at 0, then 999, 1.5k, 12.3w. */
export function feedCompactCount(n: number): string {
  return n <= 0 ? '' : compactCount(n);
}
