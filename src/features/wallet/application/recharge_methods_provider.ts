import { futureProvider } from '../../../platform/container';
import { walletRepositoryProvider } from '../data/wallet_repository';
import type { PaymentMethod } from '../domain/payment_method';
import { rechargeAmountFenProvider } from './recharge_amount_fen_provider';

/** The payment methods for the amount; none, unasked, without one. A new amount drops the old answer. */
export const rechargeMethodsProvider = futureProvider.autoDispose<readonly PaymentMethod[]>(
  (ref) => {
    const amountFen = ref.watch(rechargeAmountFenProvider);
    if (amountFen === null || amountFen <= 0) return [];
    return ref.read(walletRepositoryProvider).fetchRechargeMethods(amountFen);
  },
  { name: 'rechargeMethodsProvider' },
);
