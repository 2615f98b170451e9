/*
 * Pins the validity wording on both sides of zero days, and the stage height at and between its
 * limits.
 */
import { describe, expect, it } from 'vitest';
import { detailStageHeight, goodsCardLabel, goodsValidityText } from './shop_goods_text';

describe('goods texts', () => {
  it.each([
    [30, '30天', '星河，120金币，30天'],
    [0, '永久拥有', '星河，120金币，永久'],
  ])('valid %i days', (validDays, line, label) => {
    const goods = { name: '星河', price: 120, validDays };
    expect([goodsValidityText(goods), goodsCardLabel(goods)]).toEqual([line, label]);
  });

  // For 390 wide, a room background would be 507 high and is cut to 500; for 200 wide, 1.3 × gives
  // exactly the 260 minimum.
  it.each([
    [390, false, 390],
    [390, true, 500],
    [200, false, 260],
    [200, true, 260],
    [800, false, 500],
  ])('a %i px wide screen (room background %s) has a stage %i high', (width, wide, height) => {
    expect(detailStageHeight(width, wide)).toBe(height);
  });
});
