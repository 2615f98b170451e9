/*
 * Checks buySheetValues on its own, without drawing anything: totals against a balance, the ends
 * of the quantity range, and the rental note.
 */
import { describe, expect, it } from 'vitest';
import type { ShopGoods } from '../../domain/shop_goods';
import { ShopGoodsType } from '../../domain/shop_goods_type';
import { buySheetValues } from './shop_buy_sheet_values';

const T = ShopGoodsType;
/**
 * The cast leaves out fields buySheetValues does not read; one it starts to read must be added
 * here.
 */
const goods = (goodsType: ShopGoodsType, price: number, validDays = 0) =>
  ({ id: 1, goodsType, price, validDays }) as ShopGoods;

describe('the buy sheet', () => {
  // Each row ends with the expected quantity sent, total, balance known and short. 3 × 300 = 900
  // is short of 800, while 500 against 500 is enough.
  it.each([
    ['3 backgrounds of 300 against 800', goods(T.roomBackground, 300), 3, 800, [3, 900, true, true]],
    ['2 of them against 800', goods(T.roomBackground, 300), 2, 800, [2, 600, true, false]],
    ['a bubble ignores the quantity', goods(T.bubble, 300), 3, 800, [1, 300, true, false]],
    ['no balance yet is not short', goods(T.bubble, 300), 1, null, [1, 300, false, false]],
    ['a balance of exactly the total', goods(T.mount, 500), 1, 500, [1, 500, true, false]],
  ])('%s', (_, item, quantity, balance, [sent, total, known, short]) => {
    const values = buySheetValues(item, quantity, balance);
    expect([values.purchaseQuantity, values.total, values.balanceKnown, values.insufficient]).toEqual([
      sent,
      total,
      known,
      short,
    ]);
  });

  // The steps ignore the balance, so 0 will do.
  it.each([
    [1, false, true],
    [2, true, true],
    [99, true, false],
  ])('at quantity %i: lower %s, raise %s', (quantity, lower, raise) => {
    const values = buySheetValues(goods(T.roomBackground, 1), quantity, 0);
    expect([values.canMulti, values.canLower, values.canRaise]).toEqual([true, lower, raise]);
  });

  // The note needs both a mount and a term: seven days on an avatar frame still give null.
  it.each([
    [goods(T.mount, 1, 7), '每次购买1件，有效期从购买时起7天'],
    [goods(T.mount, 1, 0), null],
    [goods(T.avatarFrame, 1, 7), null],
  ])('rental note %#', (item, note) => {
    expect(buySheetValues(item, 1, 0).rentalNote).toBe(note);
  });
});
