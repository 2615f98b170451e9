/*
 * Compares the generated gradient strings exactly, including how positions and alpha are rounded.
 */
import { describe, expect, it } from 'vitest';
import { radialGlowCss, verticalGradientCss } from './radial_glow';

describe('radialGlowCss', () => {
  // Centres map from -1..1 to percent: (0.9 + 1) * 50 is 95%. In the second case opacity 0.3 gives
  // alpha 77, which reads 0.302; the third has no opacity and keeps its opaque hex form.
  it.each([
    [
      { color: 0x1a6c7bff, cx: 0.9, cy: -0.85, radius: 1.0 },
      'radial-gradient(circle 100cqmin at 95% 7.5%, rgba(108, 123, 255, 0.102), rgba(108, 123, 255, 0))',
    ],
    [
      { color: 0xff9b8bff, cx: -0.85, cy: -0.95, radius: 1.05, opacity: 0.3 },
      'radial-gradient(circle 105cqmin at 7.5% 2.5%, rgba(155, 139, 255, 0.302), rgba(155, 139, 255, 0))',
    ],
    [
      { color: 0xffff6c9a, cx: 0, cy: 0, radius: 0.5 },
      'radial-gradient(circle 50cqmin at 50% 50%, #ff6c9a, rgba(255, 108, 154, 0))',
    ],
  ])('places the glow %#', (glow, css) => {
    expect(radialGlowCss(glow)).toBe(css);
  });
});

describe('verticalGradientCss', () => {
  it('lists the stops top to bottom', () => {
    expect(
      verticalGradientCss([
        [0xff161a34, 0],
        [0xff0a0c18, 0.55],
        [0xff07080e, 1],
      ]),
    ).toBe('linear-gradient(180deg, #161a34 0%, #0a0c18 55%, #07080e 100%)');
  });
});
