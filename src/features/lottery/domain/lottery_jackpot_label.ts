import type { FrozenJsonObject } from '../../../core/utils/frozen_json';

/** The one-line jackpot caption of a draw's or a record's extra fields; null: none to show. */
export function lotteryJackpotLabel(extra: FrozenJsonObject): string | null {
  const status = extra.jackpotStatus;
  const coin = extra.jackpotCoin;
  if (status === 'PENDING') return '彩金结算中，可在抽取记录查看';
  if (status === 'UNCONFIRMED') return '彩金到账待核实';
  if (status !== undefined && status !== 'SETTLED') return null;
  if (typeof coin === 'number' && Number.isInteger(coin) && coin > 0) return `额外获得彩金：${coin}金币`;
  return null;
}
