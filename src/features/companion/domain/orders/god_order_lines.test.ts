/*
 * Checks the two text lines of a received order, using plain objects because the functions take
 * only a few picked fields. An empty part must leave no stray separator.
 */
import { describe, expect, it } from 'vitest';
import { godOrderMetaLine, godOrderQuantityLine } from './god_order_lines';

describe('the received order lines', () => {
  it.each([
    ['CO1', '2026-12-01 10:00', '单号 CO1 · 2026-12-01 10:00'],
    ['CO1', '', '单号 CO1'],
    ['', '昨天', '昨天'],
    ['', '', ''],
  ])('order %j created %j reads %j', (orderNo, createdAt, line) => {
    expect(godOrderMetaLine({ orderNo, createdAt })).toBe(line);
  });

  // Without a known unit, `priceUnit` is ignored, so "round" and "hour" read alike; 12345 stays
  // without digit grouping.
  it.each([
    [{ quantity: 2, unitPrice: 30, priceUnit: 'hour', priceUnitKnown: true }, '2小时 · 30 金币/小时'],
    [{ quantity: 3, unitPrice: 12345, priceUnit: 'round', priceUnitKnown: true }, '3局 · 12345 金币/局'],
    [{ quantity: 1, unitPrice: 0, priceUnit: 'round', priceUnitKnown: false }, '数量 1 · 单价 0 金币 · 计价单位待确认'],
    [{ quantity: 2, unitPrice: 30, priceUnit: 'hour', priceUnitKnown: false }, '数量 2 · 单价 30 金币 · 计价单位待确认'],
  ] as const)('%j reads %j', (order, line) => {
    expect(godOrderQuantityLine(order)).toBe(line);
  });
});
