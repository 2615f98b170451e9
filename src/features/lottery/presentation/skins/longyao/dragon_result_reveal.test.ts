/*
 * Pins the reveal's timing as plain numbers, without a clock or a DOM.
 */
import { describe, expect, it } from 'vitest';
import { dragonRevealDurationMs, dragonTileLook } from './dragon_result_reveal';

describe('the result grid reveal', () => {
  it.each([
    [0, 720],
    [1, 720],
    [3, 1560],
    [10, 4500],
  ])('%s tiles reveal over %s ms', (tiles, ms) => {
    // Three tiles: 3 × 420 + 300 = 1560. Zero tiles count as one, hence 720 in both rows.
    expect(dragonRevealDurationMs(tiles)).toBe(ms);
  });

  // Ten tiles: 4500 ms in all; the last starts at 3780 ms and is whole at 4140 ms.
  const at = (ms: number) => ms / 4500;
  it.each([
    [0, 0, 0, 0.6],
    [9, 3780, 0, 0.6],
    [9, 4140, 1, 1],
    [9, 4500, 1, 1],
    [0, 360, 1, 1],
    [1, 300, 0, 0.6],
  ])('tile %s at %s ms: opacity %s, scale %s', (index, ms, opacity, scale) => {
    // Tile 1 starts at 420 ms, so at 300 ms it is still in its starting look.
    const look = dragonTileLook(index, 10, at(ms));
    expect(look.opacity).toBeCloseTo(opacity, 6);
    expect(look.scale).toBeCloseTo(scale, 6);
  });

  it('overshoots while popping in', () => {
    // Samples tile 0 every 10 ms from 0 to 350 ms, just inside its 360 ms pop, because the
    // overshoot is gone at the end.
    const peak = Math.max(...Array.from({ length: 36 }, (_, i) => dragonTileLook(0, 10, at(i * 10)).scale));
    expect(peak).toBeGreaterThan(1.02);
  });
});
