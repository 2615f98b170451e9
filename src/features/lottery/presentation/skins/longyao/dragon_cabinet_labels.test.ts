/*
 * Pins the exact wording of the cabinet's labels and the exact text of the tint matrix. The label
 * rows pair a known value with its unknown case, and the matrix rows take both ends of the tint
 * and its midpoint.
 */
import { describe, expect, it } from 'vitest';
import { lotteryDrawOption } from '../../../domain/lottery_campaign';
import {
  dragonBackpackLabel,
  dragonBalanceLabel,
  dragonDrawLabel,
  dragonPoolLabel,
  dragonStartLabel,
} from './dragon_cabinet_labels';
import { dragonTintMatrix } from './dragon_tint_matrix';

const option = (count: number, costCoin: number) => lotteryDrawOption({ mode: '1', count, costCoin });

describe('the cabinet labels', () => {
  // Zero is a known balance and shows as 0; only null gives the dash.
  it.each([
    [() => dragonStartLabel(null), '开始抽奖'],
    [() => dragonStartLabel(option(10, 1000)), '开始抽奖10次，共1000金币'],
    [() => dragonDrawLabel(option(1, 100)), '选择1次，共100金币'],
    [() => dragonDrawLabel(option(10, 1000)), '选择10次，共1000金币，可参与彩金分红'],
    [() => dragonDrawLabel(option(100, 9000)), '选择100次，共9000金币'],
    [() => dragonPoolLabel(null), '全服累计 — 金币'],
    [() => dragonPoolLabel(1234567), '全服累计 1234567 金币'],
    [() => dragonBalanceLabel(null), '金币余额 —，充值'],
    [() => dragonBalanceLabel(0), '金币余额 0，充值'],
    [() => dragonBackpackLabel(null), '背包礼物价值 —'],
    [() => dragonBackpackLabel(520), '背包礼物价值 520'],
  ])('%#: %s', (label, text) => {
    expect(label()).toBe(text);
  });
});

describe('the chosen button tint', () => {
  // At 0.5 the entries lie halfway: 0.79 is midway between 1 and 0.58. Each colour row's weights
  // add up to 1, so greys keep their shade.
  it.each([
    [0, '1 0 0 0 0 0 1 0 0 0 0 0 1 0 0 0 0 0 1 0'],
    [1, '1.12 -0.12 0 0 0 0.42 0.58 0 0 0 0.035 -0.035 1 0 0 0 0 0 1 0'],
    [0.5, '1.06 -0.06 0 0 0 0.21 0.79 0 0 0 0.0175 -0.0175 1 0 0 0 0 0 1 0'],
  ])('at %s is %s', (v, matrix) => {
    expect(dragonTintMatrix(v)).toBe(matrix);
  });
});
