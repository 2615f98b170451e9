/*
 * Pins down two text parsers with tables of inputs and results: the wire names of goods types, and
 * the hex stage colour. Both tables mix spellings that must be accepted with texts that must fall
 * back, to the plain dress for a name and to null for a colour.
 */
import { describe, expect, it } from 'vitest';
import { customBgColor } from './shop_goods';
import { SHOP_TYPES, ShopGoodsType, shopGoodsTypeFromApi } from './shop_goods_type';

describe('goods types', () => {
  it.each([
    ['room_background', ShopGoodsType.roomBackground],
    [' Room-Background ', ShopGoodsType.roomBackground],
    ['ROOMBACKGROUND', ShopGoodsType.roomBackground],
    ['avatar-frame', ShopGoodsType.avatarFrame],
    ['Avatar Frame', ShopGoodsType.avatarFrame],
    ['BROADCAST', ShopGoodsType.broadcast],
    ['PROP', ShopGoodsType.dress],
    ['  ', ShopGoodsType.dress],
    [null, ShopGoodsType.dress],
  ])('"%s" is %s', (text, type) => {
    expect(shopGoodsTypeFromApi(text)).toBe(type);
  });

  it('the shop offers every type but the plain dress, in order', () => {
    // toEqual compares order as well, so a type added to the enum must join SHOP_TYPES at the
    // matching place.
    expect(SHOP_TYPES).toEqual(Object.values(ShopGoodsType).filter((type) => type !== ShopGoodsType.dress));
  });
});

describe('the stage colour', () => {
  // Six digits gain a full alpha, so "#1A2B3C" gives 0xff1a2b3c; eight digits bring their own
  // alpha in front, so 801A2B3C stays 0x801a2b3c.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['801A2B3C', 0x801a2b3c],
    [' #801a2b3c ', 0x801a2b3c],
    ['1A2B3', null],
    ['GGHHII', null],
    ['#', null],
    [null, null],
  ])('"%s" gives %s', (bgColor, argb) => {
    expect(customBgColor({ bgColor })).toBe(argb);
  });
});
