import { yuanOfFen } from '../../../core/utils/yuan_text';

/** One recharge tier the server offers. */
export interface RechargeProductModel {
  readonly id: number;
  readonly rmbFen: number;
  readonly coinAmount: number;
  readonly bonusCoin: number;
  readonly isHot: boolean;
}

/** The price in yuan without needless decimals: 600 fen gives "6", 650 "6.5", 599 "5.99". */
export function priceYuanLabel(product: Pick<RechargeProductModel, 'rmbFen'>): string {
  return yuanOfFen(product.rmbFen);
}

/** The tier chosen when the user chose none: the first hot one, else the first. */
export function defaultRechargeProduct(
  products: readonly RechargeProductModel[],
): RechargeProductModel | null {
  return products.find((product) => product.isHot) ?? products[0] ?? null;
}
