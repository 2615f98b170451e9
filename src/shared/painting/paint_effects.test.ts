import { describe, expect, it } from 'vitest';
import { applyElevationShadow, blurFilter } from './paint_effects';
import { recordingContext } from './recording_context.test_support';

describe('blur and elevation', () => {
  it.each([
    [0, 'none'],
    [-1, 'none'],
    [3.5, 'blur(3.5px)'],
  ])('blurs at sigma %d with the filter %s', (sigma, filter) => {
    expect(blurFilter(sigma)).toBe(filter);
  });

  it.each([
    [2, ['shadowColor = rgba(0, 0, 0, 0.2)', 'shadowBlur = 4', 'shadowOffsetX = 0', 'shadowOffsetY = 1']],
    [0, ['shadowColor = rgba(0, 0, 0, 0)', 'shadowBlur = 0', 'shadowOffsetX = 0', 'shadowOffsetY = 0']],
  ])('casts the shadow of elevation %d', (elevation, expected) => {
    const { log, context } = recordingContext();
    applyElevationShadow(context, elevation, 0x33000000);
    expect(log).toEqual(expected);
  });
});
