import { futureProvider } from '../../../platform/container';
import { walletRepositoryProvider } from '../data/wallet_repository';
import type { RechargeProductModel } from '../domain/recharge_product';

/** The recharge tiers, asked once per run: nothing in the wallet reloads them. */
export const rechargeProductsProvider = futureProvider<readonly RechargeProductModel[]>(
  (ref) => ref.read(walletRepositoryProvider).fetchRechargeProducts(),
  { name: 'rechargeProductsProvider' },
);
