/*
 * Checks the letter's geometry at the paper's own width, where the scale is 1 and results equal
 * the paper's coordinates, and at smaller widths to prove the scaling.
 */
import { describe, expect, it } from 'vitest';
import { loveLetterLayout } from './love_letter_layout';

describe('the love letter on a card 853 wide (the paper at its own size)', () => {
  const layout = loveLetterLayout(853);

  it('keeps the paper proportions', () => {
    expect(layout.height).toBe(1880);
    // Half of 853 must give half of 1880.
    expect(loveLetterLayout(426.5).height).toBe(940);
  });

  it.each([
    ['to', { left: 134, top: 572, width: 578 }],
    ['body', { left: 134, top: 630, width: 578, height: 498 }],
    ['ring', { left: 701, top: 1266 - 42, width: 84, height: 84 }],
  ] as const)('places the %s', (part, box) => {
    // A partial match: the font sizes are left out here and tested below.
    expect(layout[part]).toMatchObject(box);
  });

  it('ends the signature at 642 across and 1166 down, at most 0.7 of the text width', () => {
    const { from } = layout;
    expect(from.left + from.width).toBeCloseTo(642);
    // The box is placed by its bottom edge, so top and height are added; sums of scaled fractions
    // are compared approximately.
    expect(from.top + (from.height ?? 0)).toBeCloseTo(1166);
    expect(from.width).toBeCloseTo(0.7 * 578);
  });

  it.each([
    ['to', 0.042],
    ['body', 0.0345],
    ['from', 0.037],
  ] as const)('sizes the %s text from the width', (part, factor) => {
    expect(loveLetterLayout(400)[part].fontSize).toBeCloseTo(400 * factor);
  });
});
