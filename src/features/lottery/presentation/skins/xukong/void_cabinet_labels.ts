import type { LotteryDrawOption } from '../../../domain/lottery_campaign';

/** "金币 " and the balance, "—" while none is known. */
export function voidBalanceText(balance: number | null): string {
  return `金币 ${balance ?? '—'}`;
}

/** The eye's label: "单抽", with its price when one is known. */
export function voidStartLabel(unitCost: number | null): string {
  return unitCost === null ? '单抽' : `单抽，共${unitCost}金币`;
}

/** An option button's label: "转" count "次，共" price "金币". */
export function voidDrawLabel(option: LotteryDrawOption): string {
  return `转${option.count}次，共${option.costCoin}金币`;
}
