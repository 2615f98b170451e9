/*
 * Checks the stage colour as CSS text, covering a goods' own colour, the ring palette and the type
 * tint.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from '../../../core/theme/argb_color';
import { ShopGoodsType } from '../domain/shop_goods_type';
import { stageColor } from './shop_type_look';

describe('the stage colour', () => {
  // Ring -2 shares pink with ring 6, as both reach palette index 2: (-2 % 4 + 4) % 4 = 2. Pink's
  // green channel is 108, and 255 - 0.2 × 147 rounds to 226, the "e2" expected.
  it.each([
    ['ring 6 takes pink 20 % over white', 6, ShopGoodsType.ring, null, '#ffe2eb'],
    ['ring 7 takes gold 20 % over white', 7, ShopGoodsType.ring, null, '#fff7e8'],
    ['a negative ring id wraps round the palette', -2, ShopGoodsType.ring, null, '#ffe2eb'],
    ['a mount takes its type colour', 7, ShopGoodsType.mount, null, '#fdedd3'],
    ['its own colour wins, black included', 6, ShopGoodsType.ring, '#000000', '#000000'],
    ['its own translucent colour', 1, ShopGoodsType.bubble, '801A2B3C', 'rgba(26, 43, 60, 0.502)'],
    ['an unreadable colour falls back to the tint', 1, ShopGoodsType.bubble, '#12345', '#e2defa'],
  ])('%s', (_, id, goodsType, bgColor, css) => {
    expect(argbToCss(stageColor({ id, goodsType, bgColor }))).toBe(css);
  });
});
