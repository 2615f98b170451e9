/*
 * Sends each row through both steps the shop takes: shopTabsOf turns the loaded categories into
 * tabs, and shownShopTypeOf then picks a type from those same tabs.
 */
import { describe, expect, it } from 'vitest';
import type { ShopCategory } from './shop_category';
import { ShopGoodsType } from './shop_goods_type';
import { shopTabsOf, shownShopTypeOf } from './shop_tabs';

const T = ShopGoodsType;
const category = (goodsType: ShopGoodsType, name = String(goodsType)): ShopCategory => ({
  name,
  goodsType,
  icon: null,
  sortWeight: 0,
});
/**
 * Written out by hand in the order of SHOP_TYPES, so a changed label or order shows up here.
 */
const BUILT_IN = ['座驾', '戒指', '头像框', '气泡', '房间背景', '贵族', '道具'];

describe('the shop tabs', () => {
  it.each([
    ['still loading', null, BUILT_IN, T.mount, T.mount],
    ['only dress categories', [category(T.dress), category(T.dress)], BUILT_IN, T.mount, T.mount],
    [
      'a server subset',
      [category(T.bubble, '气泡'), category(T.noble, '贵族')],
      ['气泡', '贵族'],
      T.mount,
      T.bubble,
    ],
    [
      'a subset holding the chosen type',
      [category(T.bubble, '气泡'), category(T.noble, '贵族')],
      ['气泡', '贵族'],
      T.noble,
      T.noble,
    ],
  ])('%s', (_, loaded, names, selected, shown) => {
    const tabs = shopTabsOf(loaded);
    expect(tabs.map((tab) => tab.name)).toEqual(names);
    // With only bubble and noble tabs, a chosen mount has no tab and gives way to the first one,
    // bubble; a chosen noble is kept.
    expect(shownShopTypeOf(tabs, selected)).toBe(shown);
  });
});
