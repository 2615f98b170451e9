import { describe, expect, it, vi } from 'vitest';
import { incomeBadgeWidth } from './room_income_badge_width';

describe('incomeBadgeWidth', () => {
  it('is laid out from the glyphs of the compact amount, without a canvas', () => {
    const canvas = vi.fn(() => ({ getContext: () => null }));
    vi.stubGlobal('document', { createElement: canvas });
    const widths = [9, 4096, 12345, 150_000_000].map(incomeBadgeWidth);
    vi.unstubAllGlobals();
    expect(canvas).not.toHaveBeenCalled();
    // 9 < 4096 ≈ 1.2w (four figures against three and a narrow point), 1.5亿 wider than both.
    expect(widths[0]).toBeLessThan(widths[1]!);
    expect(Math.abs(widths[1]! - widths[2]!)).toBeLessThan(12.5 * 0.5);
    expect(widths[3]).toBeGreaterThan(widths[1]!);
    // The emoji and the gap alone are about 17 px; a figure about 7.
    expect(widths[0]).toBeCloseTo(1.25 * 11.5 + 3 + 0.5625 * 12.5, 5);
  });
});
