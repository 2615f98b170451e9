import { wholeNumberOfText } from '../../../../../core/utils/whole_number_text';
import { fenOfYuanText, yuanOfFen } from '../../../../../core/utils/yuan_text';

/** A price point of the wallet's recharge grid, its price in fen. */
export interface AdminRechargeProduct {
  readonly id: number;
  readonly rmbFen: number;
  readonly coinAmount: number;
  readonly bonusCoin: number;
  readonly isHot: boolean;
  readonly isFirstDouble: boolean;
  readonly icon: string;
  /** Smaller first. */
  readonly sortWeight: number;
  /** 1 on the shelf, anything else off. */
  readonly status: number;
}

/** A product as the console creates or saves it; its shelf state changes only by its own calls. */
export interface RechargeProductUpsert {
  readonly rmbFen: number;
  readonly coinAmount: number;
  readonly bonusCoin: number;
  readonly isHot: boolean;
  readonly isFirstDouble: boolean;
  readonly icon: string;
  readonly sortWeight: number;
}

/** One tier as the server prices it. */
export interface RechargeTierView {
  readonly code: string;
  readonly payAmount: number;
  readonly coinAmount: number;
}

export const productYuanLabel = (product: { readonly rmbFen: number }) => yuanOfFen(product.rmbFen);

export interface RechargeProductInput {
  readonly yuan: string;
  readonly coins: string;
  readonly bonus: string;
  readonly sortWeight: string;
  readonly icon: string;
  readonly isHot: boolean;
  readonly isFirstDouble: boolean;
}

/**
 * The product to send, or the first check it fails. The price comes from the typed digits; an
 * amount that makes no fen is refused, and a negative bonus is sent as none.
 */
export function checkedRechargeProduct(
  input: RechargeProductInput,
): { readonly upsert: RechargeProductUpsert } | { readonly error: string } {
  const rmbFen = fenOfYuanText(input.yuan);
  if (rmbFen === null || rmbFen <= 0) return { error: '请输入正确的金额(元)' };
  const coinAmount = wholeNumberOfText(input.coins);
  if (coinAmount === null || coinAmount < 0) return { error: '请输入正确的到账金币(≥0)' };
  return {
    upsert: {
      rmbFen,
      coinAmount,
      bonusCoin: Math.max(0, wholeNumberOfText(input.bonus) ?? 0),
      isHot: input.isHot,
      isFirstDouble: input.isFirstDouble,
      icon: input.icon.trim(),
      sortWeight: wholeNumberOfText(input.sortWeight) ?? 0,
    },
  };
}
