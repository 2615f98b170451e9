/*
 * Checks that a seeded generator is repeatable and stays in range over its first fifty draws.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from './seeded_random';

describe('the seeded generator', () => {
  it('repeats its sequence for a seed, differs for another, and stays in [0, 1)', () => {
    // Builds a fresh generator on each call, so sequences are compared from their first draw.
    const take = (seed: number) => Array.from({ length: 50 }, seededRandom(seed));
    expect(take(17)).toEqual(take(17));
    expect(take(17)).not.toEqual(take(18));
    expect(take(17).every((v) => v >= 0 && v < 1)).toBe(true);
  });
});
