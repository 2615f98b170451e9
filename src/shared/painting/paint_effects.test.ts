/*
 * Checks the blur filter's text, and the elevation shadow and layered blurred stroke by what they
 * write to a recording context, whose log holds property writes as `name = value`.
 */
import { describe, expect, it } from 'vitest';
import { applyElevationShadow, blurFilter, strokeBlurred } from './paint_effects';
import { recordingContext } from './recording_context.test_support';

describe('blur and elevation', () => {
  it.each([
    [0, 'none'],
    [-1, 'none'],
    [3.5, 'blur(3.5px)'],
  ])('blurs at sigma %d with the filter %s', (sigma, filter) => {
    expect(blurFilter(sigma)).toBe(filter);
  });

  // Elevation 2 gives a blur of 2 × 2 and a drop of 2 / 2, and the colour's alpha 0x33 is 51 / 255
  // = 0.2; at elevation 0 the given colour is not used.
  it.each([
    [2, ['shadowColor = rgba(0, 0, 0, 0.2)', 'shadowBlur = 4', 'shadowOffsetX = 0', 'shadowOffsetY = 1']],
    [0, ['shadowColor = rgba(0, 0, 0, 0)', 'shadowBlur = 0', 'shadowOffsetX = 0', 'shadowOffsetY = 0']],
  ])('casts the shadow of elevation %d', (elevation, expected) => {
    const { log, context } = recordingContext();
    applyElevationShadow(context, elevation, 0x33000000);
    expect(log).toEqual(expected);
  });

  it('layers a blurred stroke whose alpha falls off from the line as the blur would', () => {
    const { log, context } = recordingContext();
    strokeBlurred(context, () => context.beginPath(), { color: 0xff000000, width: 4, sigma: 2 });
    const widths = log.filter((l) => l.startsWith('lineWidth')).map((l) => Number(l.split(' = ')[1]));
    const alphas = log
      .filter((l) => l.startsWith('strokeStyle'))
      .map((l) => Number(/, ([\d.]+)\)$/.exec(l)![1]));
    // The reach is 4 / 2 + 2.5 × 2 = 7 px to each side, so the widest stroke is 14.
    expect(widths[0]).toBeCloseTo(14, 9);
    // Sorts a copy: `sort` works in place and would otherwise compare the array with itself.
    expect(widths).toEqual([...widths].sort((a, b) => b - a));
    // Stacked, the strokes give the centre the blurred line's peak, 2Φ(1) − 1 ≈ 0.683.
    const centre = 1 - alphas.reduce((clear, a) => clear * (1 - a), 1);
    // The innermost stroke takes its coverage about 0.58 px off the line, where it is near 0.662,
    // so the match is only to within 0.05.
    expect(centre).toBeCloseTo(0.683, 1);
    expect(log.some((l) => l.startsWith('filter'))).toBe(false);
  });
});
