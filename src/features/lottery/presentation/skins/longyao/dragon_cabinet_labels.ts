/*
 * Builds the cabinet's Chinese label texts from a draw option or an amount that may still be
 * unknown. The amount labels share one dash for null, while zero is printed as a number.
 */
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';

const NO_VALUE = '—';
// Only the ten-draw shares in the jackpot.
const JACKPOT_COUNT = 10;

export function dragonStartLabel(option: LotteryDrawOption | null): string {
  return option === null ? '开始抽奖' : `开始抽奖${option.count}次，共${option.costCoin}金币`;
}

export function dragonDrawLabel(option: LotteryDrawOption): string {
  // The match is exact: 10 draws get the jackpot note, while 1 or 100 do not.
  const share = option.count === JACKPOT_COUNT ? '，可参与彩金分红' : '';
  return `选择${option.count}次，共${option.costCoin}金币${share}`;
}

export function dragonPoolLabel(poolAmount: number | null): string {
  return `全服累计 ${poolAmount ?? NO_VALUE} 金币`;
}

export function dragonBalanceLabel(balance: number | null): string {
  return `金币余额 ${balance ?? NO_VALUE}，充值`;
}

export function dragonBackpackLabel(value: number | null): string {
  return `背包礼物价值 ${value ?? NO_VALUE}`;
}

/** A number the cabinet shows, or the dash while it is unknown. */
export function dragonAmountText(value: number | null): string {
  return value === null ? NO_VALUE : String(value);
}
