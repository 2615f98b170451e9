/*
 * Runs the rules for picking a recharge amount: typed custom text on one side, the list of tiers
 * on the other. The custom cases put one text through three functions, so that the parsed fen, the
 * validity and the coins are seen to agree.
 */
import { describe, expect, it } from 'vitest';
import type { RechargeProductModel } from './recharge_product';
import {
  customCoinAmountOfYuan,
  customRechargeFenFromYuan,
  isValidCustomRechargeYuan,
  selectedRechargeProduct,
} from './recharge_selection';

/**
 * Prices and coins derive from the id, so tier(3) costs 300 fen for 30 coins.
 */
const tier = (id: number, isHot = false): RechargeProductModel => ({
  id,
  rmbFen: id * 100,
  coinAmount: id * 10,
  bonusCoin: 0,
  isHot,
});

describe('a custom amount', () => {
  // "201" still parses to 20100 fen but lies above the 20000 limit, so it is invalid and buys 0
  // coins.
  it.each([
    [' 50 ', 5000, true, 500],
    ['1', 100, true, 10],
    ['200', 20000, true, 2000],
    ['201', 20100, false, 0],
    ['0', null, false, 0],
    ['', null, false, 0],
    ['5.5', null, false, 0],
    ['-3', null, false, 0],
  ])('%o is %o fen, valid %s, %d coins', (text, fen, valid, coins) => {
    expect(customRechargeFenFromYuan(text)).toBe(fen);
    expect(isValidCustomRechargeYuan(text)).toBe(valid);
    expect(customCoinAmountOfYuan(text)).toBe(coins);
  });
});

describe('the chosen tier', () => {
  const tiers = [tier(1), tier(2, true), tier(3)];

  // No tier has id 9, so that row falls back to the hot tier 2, as null does.
  it.each([
    [null, 2],
    [3, 3],
    [9, 2],
  ])('with id %o chosen is tier %d', (id, expected) => {
    expect(selectedRechargeProduct(tiers, id)?.id).toBe(expected);
  });

  it('is the first without a hot one, none without tiers', () => {
    expect(selectedRechargeProduct([tier(4), tier(5)], null)?.id).toBe(4);
    expect(selectedRechargeProduct([], 1)).toBeNull();
  });
});
