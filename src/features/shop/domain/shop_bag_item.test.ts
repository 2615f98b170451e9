/*
 * Covers the bag's pure functions: time left against a fixed clock, the fallback emoji, and local
 * switching of use with its rollback. The switching tests share one bag, which works because
 * `withUse` and `restoreUse` return new lists and leave their input untouched.
 */
import { describe, expect, it } from 'vitest';
import {
  displayEmoji,
  isExpired,
  remainingDays,
  restoreUse,
  withUse,
  type ShopBagItem,
} from './shop_bag_item';
import { bagItem } from './shop_bag_item_fixture.test_support';
import { ShopGoodsType } from './shop_goods_type';

/**
 * Month 0 is January; expiries are offsets from this moment, so the local time zone does not
 * affect the results.
 */
const NOW = new Date(2026, 0, 10, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('a bag item', () => {
  it.each([
    ['no expiry', null, null, false],
    ['2 days 30 minutes', 2 * DAY + 30 * MINUTE, 2, false],
    ['2 days 1 hour', 2 * DAY + HOUR, 3, false],
    ['40 minutes', 40 * MINUTE, 0, false],
    ['exactly 1 day', DAY, 1, false],
    ['expired an hour ago', -HOUR, 0, true],
  ])('with %s left has %s days', (_name, left, days, expired) => {
    const item = bagItem(1, ShopGoodsType.bubble, false, {
      expireAt: left === null ? null : new Date(NOW.getTime() + left),
    });
    // Only whole hours past the full days count: 49 hours leave 1 over and give 3 days, while 48.5
    // hours give 2. Forty minutes give 0 days yet are not expired.
    expect([remainingDays(item, NOW), isExpired(item, NOW)]).toEqual([days, expired]);
  });

  it.each([
    [ShopGoodsType.dress, '', '👗'],
    [ShopGoodsType.mount, '', '🏎\uFE0F'],
    [ShopGoodsType.avatarFrame, '', '🖼\uFE0F'],
    [ShopGoodsType.roomBackground, '', '🏞\uFE0F'],
    [ShopGoodsType.broadcast, '', '📢'],
    [ShopGoodsType.ring, '💎', '💎'],
  ])('a %s with emoji "%s" shows %s', (goodsType, emoji, shown) => {
    expect(displayEmoji({ goodsType, emoji })).toBe(shown);
  });
});

describe('switching a use locally', () => {
  // Two room backgrounds are in use at once because that type is not limited to one.
  const bag = [
    bagItem(1, ShopGoodsType.bubble, true),
    bagItem(2, ShopGoodsType.bubble),
    bagItem(3, ShopGoodsType.mount, true),
    bagItem(4, ShopGoodsType.roomBackground, true),
    bagItem(5, ShopGoodsType.roomBackground, true),
  ];
  const worn = (list: readonly ShopBagItem[]) => list.filter((item) => item.inUse).map((item) => item.id);

  it.each([
    ['wearing bubble 2 takes off bubble 1', 2, true, [2, 3, 4, 5]],
    ['taking off the mount touches nothing else', 3, false, [1, 4, 5]],
    ['a room background switches only itself', 4, false, [1, 3, 5]],
  ])('%s', (_name, id, inUse, after) => {
    const item = bag.find((candidate) => candidate.id === id)!;
    const { list, changed } = withUse(bag, item, inUse);
    expect(worn(list)).toEqual(after);
    expect(worn(restoreUse(list, changed))).toEqual(worn(bag));
  });

  it('a rollback leaves alone what another use changed meanwhile', () => {
    const first = withUse(bag, bag[1]!, true);
    const second = withUse(first.list, bag[3]!, false);
    // The first switch recorded 1 as on and 2 as off, so those return, while 4, switched off
    // later, stays off.
    expect(worn(restoreUse(second.list, first.changed))).toEqual([1, 3, 5]);
  });
});
