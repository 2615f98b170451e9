/*
 * Checks both sides of the fit test: three 100 px options with two 10 px gaps need exactly 320 px.
 */
import { describe, expect, it } from 'vitest';
import { lotteryOptionRowLayout } from './lottery_option_row_layout';

describe('the option row', () => {
  it.each([
    [320, { overflows: false, childWidth: 100 }],
    [300, { overflows: true, childWidth: 300 / 2.8 }],
  ])('three 100 px options spaced 10 in %d px: %j', (width, layout) => {
    expect(lotteryOptionRowLayout(3, 100, 10, width)).toEqual(layout);
  });
});
