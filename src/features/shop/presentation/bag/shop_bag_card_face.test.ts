/*
 * Checks the bag card's texts and flags as plain values, with nothing rendered. One table covers
 * state and action, one the expiry text, and one the name and quantity.
 */
import { describe, expect, it } from 'vitest';
import { BagRingState } from '../../domain/bag_ring_state';
import { bagItem } from '../../domain/shop_bag_item_fixture.test_support';
import { ShopGoodsType } from '../../domain/shop_goods_type';
import { bagCardFace } from './shop_bag_card_face';

/**
 * Passed in as the current time, so the expiry rows do not depend on when the tests run.
 */
const NOW = new Date('2026-12-27T12:00:00Z');
const T = ShopGoodsType;
const { idle, pending, bound } = BagRingState;

describe('a bag card', () => {
  // After the title, a row holds the type, inUse, the ring's state and whether a CP is bound, then
  // the expected active, status, action and muted. The free ring marked in use stays inactive,
  // because a ring goes by its ring state alone.
  it.each([
    ['a worn bubble', T.bubble, true, idle, false, [true, '使用中', '卸下', true]],
    ['a bubble on the shelf', T.bubble, false, idle, false, [false, null, '穿戴', false]],
    ['a room background in use', T.roomBackground, true, idle, false, [true, '使用中', '使用', false]],
    ['a broadcast tool', T.broadcast, false, idle, false, [false, null, '使用', false]],
    ['a free ring without a CP', T.ring, false, idle, false, [false, null, '求婚', false]],
    ['a free ring, marked in use, with a CP', T.ring, true, idle, true, [false, null, '放入戒指墙', false]],
    ['a ring offered', T.ring, false, pending, false, [true, '求婚中', '查看', true]],
    ['a ring given', T.ring, false, bound, true, [true, '已绑定', '查看', true]],
  ] as const)('%s', (_, type, inUse, ring, cpBound, [active, status, action, muted]) => {
    const face = bagCardFace(bagItem(1, type, inUse), ring, cpBound, NOW);
    expect([face.active, face.status, face.action, face.actionMuted]).toEqual([
      active,
      status,
      action,
      muted,
    ]);
  });

  // The day count is no plain rounding up: 40 minutes left already reads as expired, while 49
  // hours, just over two days, reads as 3 days.
  it.each([
    [null, '永久有效'],
    [new Date(NOW.getTime() + 40 * 60_000), '已到期'],
    [new Date(NOW.getTime() - 60_000), '已到期'],
    [new Date(NOW.getTime() + 49 * 3_600_000), '剩 3 天到期'],
  ])('expiring at %s reads %s', (expireAt, text) => {
    expect(bagCardFace(bagItem(1, T.mount, false, { expireAt }), idle, false, NOW).expiry).toBe(text);
  });

  // An empty name gives way to the type's label, and a quantity of 1 is not shown.
  it.each([
    [{ name: '', quantity: 1 }, ['座驾', null]],
    [{ name: '星河神龙', quantity: 3 }, ['星河神龙', 'x3']],
  ])('names %j', (fields, [name, quantity]) => {
    const face = bagCardFace(bagItem(1, T.mount, false, fields), idle, false, NOW);
    expect([face.name, face.quantity]).toEqual([name, quantity]);
  });
});
