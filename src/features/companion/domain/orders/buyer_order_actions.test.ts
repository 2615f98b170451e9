/*
 * Fixes the actions offered for the listed statuses. `toEqual` compares arrays in order, so
 * "serving" must give dispute before complete, as the table's rows run.
 */
import { describe, expect, it } from 'vitest';
import { buyerOrderActions } from './buyer_order_actions';

describe('what a buyer may do with an order', () => {
  it.each([
    ['created', ['cancel']],
    ['accepted', ['cancel']],
    ['serving', ['dispute', 'complete']],
    ['completed', ['dispute', 'evaluate']],
    ['settled', ['evaluate']],
    ['cancelled', []],
    ['disputing', []],
    ['unknown', []],
  ] as const)('an order %s offers %j', (status, actions) => {
    expect(buyerOrderActions(status)).toEqual(actions);
  });
});
