import { futureProvider } from '../../../platform/container';
import { walletRepositoryProvider } from '../data/wallet_repository';
import type { PaymentMethod } from '../domain/payment_method';
import { defaultRechargeProduct } from '../domain/recharge_product';
import { rechargeProductsProvider } from './recharge_products_provider';

/** The payment methods for the default tier's price; none, unasked, without a tier. */
export const rechargeMethodsProvider = futureProvider.autoDispose<readonly PaymentMethod[]>(
  async (ref) => {
    const product = defaultRechargeProduct(await ref.watch(rechargeProductsProvider.future));
    if (product === null || product.rmbFen <= 0) return [];
    return ref.read(walletRepositoryProvider).fetchRechargeMethods(product.rmbFen);
  },
  { name: 'rechargeMethodsProvider' },
);
