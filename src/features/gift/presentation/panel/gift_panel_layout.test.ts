/*
 * Checks the panel's pure layout and text helpers with tables of inputs and expected results;
 * nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  formatCoinBalance,
  giftTileMetrics,
  parseGiftQuantity,
  tabUnderlineWidth,
  visibleGridRange,
} from './gift_panel_layout';

/**
 * A cell is 352 / 4 = 88 px wide and 100 px tall, so with the 4 px gap a row takes 104 px.
 */
const grid = { width: 352, viewportExtent: 200, scrollOffset: 0, maxScrollExtent: 120, itemCount: 9 };

describe('the grid reports the gifts in view', () => {
  // At the top, ceil((200 - 8) / 104) = 2 rows give [0, 8]. An offset of 500 is capped at 120, so
  // the range starts at row 1 and its end, 12, is cut to the 9 items.
  it.each([
    ['9 gifts at the top of a 200 px view', grid, [0, 8]],
    ['scrolled to the end', { ...grid, scrollOffset: 500 }, [4, 9]],
    ['an overscroll above the top counts as 0', { ...grid, scrollOffset: -40 }, [0, 8]],
    [
      '200 gifts scrolled three rows down',
      { ...grid, itemCount: 200, maxScrollExtent: 5000, scrollOffset: 312 },
      [8, 20],
    ],
    ['no width yet', { ...grid, width: 0 }, null],
    ['no viewport yet', { ...grid, viewportExtent: 0 }, null],
  ])('%s', (_case, measure, range) => {
    expect(visibleGridRange(measure)).toEqual(range);
  });
});

describe('tile sizes from the cell width', () => {
  // The glyph is half the width, held within 34 to 46, and the gap changes at exactly 88.
  it.each([
    [80, 40, 4],
    [120, 46, 8],
    [60, 34, 4],
    [88, 44, 8],
  ])('%i px wide: glyph %i px, gap %i px', (width, glyph, gap) => {
    expect(giftTileMetrics(width)).toEqual({ glyph, gap });
  });
});

describe('texts of the panel', () => {
  // The family emoji joins several code points but counts as one character.
  it.each([
    ['普通', 32],
    ['背包', 32],
    ['👨‍👩‍👧', 16],
  ])('the underline of %s is %i px', (label, width) => {
    expect(tabUnderlineWidth(label)).toBe(width);
  });

  it.each([
    ['', null],
    ['0', null],
    ['10000', null],
    ['abc', null],
    ['1.5', null],
    ['-3', null],
    ['1', 1],
    ['9999', 9999],
  ])('the custom quantity %j reads as %j', (text, quantity) => {
    expect(parseGiftQuantity(text)).toBe(quantity);
  });

  it.each([
    [1234567, '1,234,567'],
    [12345, '12,345'],
    [999, '999'],
    [0, '0'],
    [null, '--'],
  ])('a balance of %j shows as %s', (balance, text) => {
    expect(formatCoinBalance(balance)).toBe(text);
  });
});
