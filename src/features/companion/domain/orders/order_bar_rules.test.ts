/*
 * Checks that a skill lacking a price or a non-blank title can't be ordered and gets the fallback
 * summary, and that quantity steps stop at the limits.
 */
import { describe, expect, it } from 'vitest';
import { canOrder, orderSummary, stepQuantity } from './order_bar_rules';

describe('the order bar', () => {
  it.each([
    ['上分', 30, '小时', true, '上分 · 30 金币/小时'],
    ['上分', 0, '局', false, '当前服务价格待完善'],
    ['  ', 30, '局', false, '当前服务价格待完善'],
  ])('%j at %d coins per %s: orderable %s, "%s"', (title, price, unit, orderable, summary) => {
    expect(canOrder(title, price)).toBe(orderable);
    expect(orderSummary(title, price, unit)).toBe(summary);
  });

  // 1 - 1 = 0 is raised to 1, and 99 + 1 = 100 is cut to 99.
  it.each([
    [1, -1, 1],
    [2, -1, 1],
    [98, 1, 99],
    [99, 1, 99],
  ] as const)('%d stepped by %d is %d', (quantity, step, next) => {
    expect(stepQuantity(quantity, step)).toBe(next);
  });
});
