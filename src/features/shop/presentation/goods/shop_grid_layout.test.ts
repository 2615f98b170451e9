/*
 * Checks the grid and tab measurements against sums written out by hand, with the cases chosen
 * around the limits on columns and text scale.
 */
import { describe, expect, it } from 'vitest';
import { ShopGoodsType } from '../../domain/shop_goods_type';
import { shopGridLayout, shopTabSize } from './shop_grid_layout';

const T = ShopGoodsType;

describe('the goods grid', () => {
  // 390 / 120 gives 3 columns, 800 / 120 gives 6, and 200 / 120 gives 1, which is raised to 2. At
  // scale 2 the minimum cell grows only by 1.5, yet the texts take the full 45 × 2 = 90.
  it.each([
    [390, T.mount, 1, 3, (390 - 32 - 24) / 3, (390 - 32 - 24) / 3 + 28 + 45],
    [390, T.roomBackground, 1, 2, (390 - 32 - 12) / 2, 1.5 * ((390 - 32 - 12) / 2) + 28 + 45],
    [800, T.bubble, 1, 6, (800 - 32 - 60) / 6, (800 - 32 - 60) / 6 + 28 + 45],
    [200, T.bubble, 1, 2, (200 - 32 - 12) / 2, (200 - 32 - 12) / 2 + 28 + 45],
    [390, T.bubble, 1.5, 2, (390 - 32 - 12) / 2, (390 - 32 - 12) / 2 + 28 + 67.5],
    [390, T.bubble, 2, 2, (390 - 32 - 12) / 2, (390 - 32 - 12) / 2 + 28 + 90],
    [390, T.bubble, 0.9, 3, (390 - 32 - 24) / 3, (390 - 32 - 24) / 3 + 28 + 40.5],
  ])('%i px of %s at scale %f: %i columns', (width, type, scale, columns, cellWidth, rowHeight) => {
    const grid = shopGridLayout(width, type, scale);
    expect(grid.columns).toBe(columns);
    expect(grid.cellWidth).toBeCloseTo(cellWidth);
    expect(grid.rowHeight).toBeCloseTo(rowHeight);
  });

  // At 3.5 the row stops at 82 + 20 × 2 = 122 and the tabs at 66 × 1.5 = 99; below 1 both keep
  // their base size.
  it.each([
    [1, 82, 66],
    [0.9, 82, 66],
    [1.3, 88, 85.8],
    [2, 102, 99],
    [3.5, 122, 99],
  ])('tabs at scale %f: row %f high, tabs %f wide', (scale, rowHeight, tabWidth) => {
    const size = shopTabSize(scale);
    expect(size.rowHeight).toBeCloseTo(rowHeight);
    expect(size.tabWidth).toBeCloseTo(tabWidth);
  });
});
