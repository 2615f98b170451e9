/*
 * Pins the placeholder's numbers at the edges of its phases and halfway through the fade, where
 * opacity is 1 - 0.15 / 0.3 = 0.5.
 */
import { describe, expect, it } from 'vitest';
import { placeholderFrame } from './placeholder_frame';

describe("the placeholder's look", () => {
  it.each([
    [0, { scale: 0.4, opacity: 1, fillAlpha: 0.45, glowAlpha: 0.5, glowSpread: 0, glowBlur: 60 }],
    [0.6, { scale: 1.2, opacity: 1 }],
    [0.85, { scale: 1.2, opacity: 0.5 }],
    [1, { scale: 1.2, opacity: 0, fillAlpha: 0.1, glowAlpha: 0, glowSpread: 10, glowBlur: 120 }],
  ])('at %f', (t, expected) => {
    const frame = placeholderFrame(t);
    // Only the fields a row names are compared, so the middle rows can leave the glow out.
    for (const [key, value] of Object.entries(expected)) {
      expect(frame[key as keyof typeof frame]).toBeCloseTo(value, 5);
    }
  });

  it('overshoots while it pops in', () => {
    expect(placeholderFrame(0.4).scale).toBeGreaterThan(1.2);
  });
});
