import { groupDigits } from '../../../../core/utils/group_digits';
import type { DemandGrabView } from './demand_grab_view';

/** What choosing a grab will cost, and the confirmation's words. */
export interface GrabChoice {
  readonly total: number;
  readonly title: string;
  readonly lines: readonly string[];
}

/** A grab can be chosen while it waits and has a known unit price of at least 1. */
export function canChooseGrab(grab: DemandGrabView): boolean {
  return grab.status === 'grabbed' && grab.price !== null && grab.price >= 1 && grab.priceUnit !== null;
}

/** The amount to confirm for `quantity` units at the grab's price; null while the price is not settled. */
export function grabChoiceOf(grab: DemandGrabView, quantity: number): GrabChoice | null {
  if (grab.price === null || grab.price < 1 || grab.priceUnit === null || quantity < 1) return null;
  const unit = grab.priceUnit === 'hour' ? '小时' : '局';
  const total = grab.price * quantity;
  return {
    total,
    title: `确认支付 ${groupDigits(total)} 金币？`,
    lines: [
      `陪玩师：${grab.godNickname}`,
      `成交金额：${groupDigits(grab.price)} 金币/${unit} × ${quantity} ${unit} = ${groupDigits(total)} 金币`,
      '预算仅用于撮合，确认后将按以上金额结算。',
    ],
  };
}

/** The grabs page's header line. */
export function grabsHeaderLine(
  categoryName: string,
  budgetCoin: number,
  quantity: number,
  grabs: number,
): string {
  return [
    categoryName,
    budgetCoin > 0 ? `预算 ${groupDigits(budgetCoin)} 金币` : '',
    quantity > 0 ? `数量 ${quantity}` : '',
    `${grabs} 人抢单`,
  ]
    .filter((part) => part !== '')
    .join(' · ');
}
