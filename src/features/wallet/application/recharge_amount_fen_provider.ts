/*
 * Turns the typed text, the loaded tiers and the chosen tier id into one amount, or null when
 * there is nothing valid to pay.
 */
import { isBlankText } from '../../../core/utils/blank_text';
import { provider } from '../../../platform/container';
import {
  customRechargeFenFromYuan,
  isValidCustomRechargeYuan,
  selectedRechargeProduct,
} from '../domain/recharge_selection';
import { customRechargeYuanProvider } from './custom_recharge_yuan_provider';
import { rechargeProductsProvider } from './recharge_products_provider';
import { selectedRechargeProductIdProvider } from './selected_recharge_product_id_provider';

/** The amount to pay in fen: the custom amount when one is typed, else the chosen tier's price. */
export const rechargeAmountFenProvider = provider.autoDispose<number | null>(
  (ref) => {
    const custom = ref.watch(customRechargeYuanProvider);
    // Typed text that is not valid gives null and does not fall back to the tier, which would
    // charge an amount other than the one typed.
    if (!isBlankText(custom))
      return isValidCustomRechargeYuan(custom) ? customRechargeFenFromYuan(custom) : null;
    const products = ref.watch(rechargeProductsProvider);
    if (products.status !== 'data') return null;
    // An id that matches no tier gives null.
    return (
      selectedRechargeProduct(products.value, ref.watch(selectedRechargeProductIdProvider))?.rmbFen ?? null
    );
  },
  { name: 'rechargeAmountFenProvider' },
);
