/*
 * Decides in one place what the recharge button reads and what a tap orders, so the two stay in
 * step. Typed text is judged first, then the tier; with neither, the label stands without an
 * order.
 */
import { formatCount } from './wallet_formatters';
import { priceYuanLabel, type RechargeProductModel } from './recharge_product';
import {
  customCoinAmountOfYuan,
  customRechargeFenFromYuan,
  isValidCustomRechargeYuan,
} from './recharge_selection';

const FEN_PER_YUAN = 100;

/** What the recharge button says and orders; no order when it is not tappable. */
export interface RechargeButtonLabel {
  readonly label: string;
  readonly order: { readonly productId: number } | { readonly customAmountFen: number } | null;
}

/** A custom amount that is written wins over the chosen tier. */
export function rechargeButtonLabel(
  customYuan: string,
  product: RechargeProductModel | null,
): RechargeButtonLabel {
  if (customYuan.trim() !== '') {
    const fen = customRechargeFenFromYuan(customYuan);
    const coins = customCoinAmountOfYuan(customYuan);
    // Wrong text ends here and never falls back to the tier. Testing `fen` for null also narrows
    // its type for the lines below.
    if (!isValidCustomRechargeYuan(customYuan) || fen === null || coins <= 0)
      return { label: '自定义金额需为 1~200 元整元', order: null };
    const yuan = Math.trunc(fen / FEN_PER_YUAN);
    return { label: `立即充值 ¥${yuan} · 得 ${formatCount(coins)} 金币`, order: { customAmountFen: fen } };
  }
  if (!product) return { label: '立即充值', order: null };
  // Bonus coins are included: 12,000 + 300 reads 12,300.
  const coins = formatCount(product.coinAmount + product.bonusCoin);
  return {
    label: `立即充值 ¥${priceYuanLabel(product)} · 得 ${coins} 金币`,
    order: { productId: product.id },
  };
}
