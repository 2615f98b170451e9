/*
 * Checks the layout arithmetic at widths on both sides of the wide threshold, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { headlineSize, slideLayout, slideTextWidth } from './onboarding_slide_layout';

describe('slide layout', () => {
  // At 390×300 the room is 300 − 100 = 200 and the text needs 200 + 38, so it scrolls; at 800×300
  // the full 300 counts.
  it.each<[number, number, number, string]>([
    [390, 700, 200, 'stacked'],
    [390, 300, 200, 'scroll'],
    [800, 300, 200, 'sideBySide'],
    [800, 200, 200, 'scroll'],
  ])('%i×%i with %i px of text is %s', (w, h, text, layout) => {
    expect(slideLayout(w, h, text)).toBe(layout);
  });

  it.each<[number, number]>([
    [390, 334],
    [1000, 464],
  ])('the text of a %i px slide is %i wide', (w, width) => {
    expect(slideTextWidth(w)).toBe(width);
  });

  it.each<[number, number]>([
    [200, 27],
    [300, 300 / 9.4],
    [500, 38],
  ])('a %i px text width gives a %f headline', (width, size) => {
    expect(headlineSize(width)).toBeCloseTo(size);
  });
});
