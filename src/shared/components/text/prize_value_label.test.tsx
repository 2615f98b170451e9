/*
 * Covers the prize label in three steps: its wording, the scale calculation and the rendered
 * element. The first two are checked as pure functions, with no layout needed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PrizeValueLabel } from './prize_value_label';
import { fitScale } from './use_shrink_to_fit';
import { prizeValueText } from './prize_value_text';

describe('prizeValueText', () => {
  it.each([
    [12800, '奖品总价值 12800 金币'],
    [0, '奖品总价值 0 金币'],
    [1234567, '奖品总价值 1234567 金币'],
  ])('%s coins read %s', (value, text) => {
    expect(prizeValueText(value)).toBe(text);
  });
});

describe('fitScale', () => {
  // Zero widths give 1: dividing for 300 in a box of 0 would scale the text away entirely.
  it.each([
    [100, 200, 1],
    [200, 200, 1],
    [400, 200, 0.5],
    [0, 200, 1],
    [300, 0, 1],
  ])('content %s in a box of %s scales by %s', (content, boxWidth, scale) => {
    expect(fitScale(content, boxWidth)).toBe(scale);
  });
});

describe('PrizeValueLabel', () => {
  it('draws the text on one line', () => {
    render(<PrizeValueLabel value={12800} />);
    const text = screen.getByText('奖品总价值 12800 金币');
    expect(getComputedStyle(text).whiteSpace).toBe('nowrap');
  });
});
