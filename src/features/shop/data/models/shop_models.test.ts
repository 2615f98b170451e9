/*
 * Feeds raw JSON values to the shop's readers and checks the domain objects that come out. Missing
 * or null data falls back to defaults, while a field of the wrong type throws JsonTypeError. The
 * page table covers the different envelopes a list can arrive in and how each one decides whether
 * more pages follow.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/utils/lenient_json';
import { ShopGoodsType } from '../../domain/shop_goods_type';
import {
  shopBuyResultFromApi,
  shopCategoriesFromApi,
  shopGoodsFromApi,
  shopGoodsPageFromApi,
} from './shop_models';

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('the shop readers', () => {
  it('sort categories by weight, drop empty icons and read unknown types as the plain dress', () => {
    const categories = shopCategoriesFromApi([
      { name: 'a', sortWeight: 1, goodsType: 'MOUNT', icon: '' },
      {
        name: 'b',
        sortWeight: 5,
        goodsType: 'LUCKY_BAG',
        icon: 'https://cdn.example/b.png',
        id: 2,
        code: 'b',
      },
      'x',
      { name: 'c', sortWeight: 3 },
    ]);
    // Weights 5, 3, 1 give b, c, a, and the bare string 'x' is skipped. Both an unknown type and a
    // missing one become dress.
    expect(categories.map((c) => [c.name, c.goodsType, c.icon])).toEqual([
      ['b', ShopGoodsType.dress, 'https://cdn.example/b.png'],
      ['c', ShopGoodsType.dress, null],
      ['a', ShopGoodsType.mount, null],
    ]);
    expect(() => shopCategoriesFromApi([{ name: 7 }])).toThrow(JsonTypeError);
  });

  // The expected triple is item count, hasMore and total. The rows fit pages of 20: after page 2,
  // 40 is short of 45, so more follow; after page 3, 60 is past it. An explicit hasMore of false
  // wins over a total of 100. A bare list has just its length to go by: 20 is a full page, 19 the
  // last.
  it.each([
    ['"records" with a total, page 2', { records: items(2), total: 45 }, 2, [2, true, 45]],
    ['"records" with a total, page 3', { records: items(2), total: 45 }, 3, [2, false, 45]],
    ['"list" saying no more', { list: items(3), hasMore: false, total: 100 }, 1, [3, false, 100]],
    ['"list" saying more without a total', { list: items(3), hasMore: true }, 1, [3, true, 3]],
    ['a bare list of 20', items(20), 1, [20, true, 0]],
    ['a bare list of 19', items(19), 1, [19, false, 0]],
    ['"items" on the last of 3 pages', { items: items(1), pages: 3 }, 3, [1, false, 0]],
    ['"rows" with "totalCount"', { rows: items(1), totalCount: 21 }, 1, [1, true, 21]],
    ['no data', null, 1, [0, false, 0]],
  ])('a page of %s', (_name, json, pageNum, [count, hasMore, total]) => {
    const page = shopGoodsPageFromApi(json, pageNum as number);
    expect([page.items.length, page.hasMore, page.total]).toEqual([count, hasMore, total]);
  });

  it('read goods with trimmed colours, untrimmed covers and no zero dress entry', () => {
    const goods = shopGoodsFromApi({
      id: 9.7,
      goodsType: 'bubble',
      name: '星光',
      coverUrl: ' https://cdn.example/a.png',
      bgColor: ' #1A2B3C ',
      bgImageUrl: '  ',
      price: 520,
      validDays: 7,
      refId: 0,
      currency: 'coin',
    });
    // The id 9.7 is cut to 9, not rounded to 10. A blank background image becomes null, but the
    // cover keeps its leading space.
    expect(goods).toMatchObject({
      id: 9,
      goodsType: ShopGoodsType.bubble,
      coverUrl: ' https://cdn.example/a.png',
      bgColor: '#1A2B3C',
      bgImageUrl: null,
      refId: null,
      emoji: '',
      desc: '',
    });
    expect(shopGoodsFromApi({ refId: 12 }).refId).toBe(12);
    // A price sent as text is rejected, not converted.
    expect(() => shopGoodsFromApi({ price: '5' })).toThrow(JsonTypeError);
  });

  it("keep a purchase's name and delivery, checking the rest", () => {
    expect(
      shopBuyResultFromApi({ goodsName: '星光', delivered: true, orderNo: 'SO1', totalPrice: 5 }),
    ).toEqual({
      goodsName: '星光',
      delivered: true,
    });
    // No data reads as an undelivered purchase without a name.
    expect(shopBuyResultFromApi(null)).toEqual({ goodsName: '', delivered: false });
    // The idempotent flag is not part of the result, yet its type is still checked.
    expect(() => shopBuyResultFromApi({ idempotent: 'yes' })).toThrow(JsonTypeError);
  });
});
