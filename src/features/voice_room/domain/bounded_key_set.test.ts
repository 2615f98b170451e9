/*
 * Feeds 10,000 rising numbers through a set limited to 512, checking that it forgets the oldest
 * first.
 */
import { describe, expect, it } from 'vitest';
import { BoundedKeySet } from './bounded_key_set';

describe('a bounded set of seen keys', () => {
  it('stays within its limit over a long session while a recent repeat is still known', () => {
    const seen = new BoundedKeySet<number>(512);
    for (let seq = 1; seq <= 10_000; seq++) {
      expect(seen.has(seq)).toBe(false);
      seen.add(seq);
    }
    // The set now holds 9,489 to 10,000.
    expect(seen.size).toBeLessThanOrEqual(512);
    expect(seen.has(9_999)).toBe(true);
    expect(seen.has(1)).toBe(false);
  });
});
