/*
 * Checks that shown width times pixel ratio is rounded up and held within 1 to 1024: 33.1 at ratio
 * 3 is about 99.3, giving 100.
 */
import { describe, expect, it } from 'vitest';
import { coverDecodeWidth } from './looping_artwork_size';

describe('the cover decode width', () => {
  it.each([
    [60, 1, 60],
    [60, 2.75, 165],
    [33.1, 3, 100],
    [0, 3, 1],
    [500, 3, 1024],
    [Infinity, 2, 1024],
  ])('a %s px wide cover at ratio %s decodes %i px wide', (width, ratio, expected) => {
    expect(coverDecodeWidth(width, ratio)).toBe(expected);
  });
});
