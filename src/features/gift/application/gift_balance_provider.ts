import { futureProvider } from '../../../platform/container';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import type { GiftBalance } from '../domain/gift_item';

/** The coins of the wallet's balance, as the gift panel shows them. */
export const giftBalanceProvider = futureProvider<GiftBalance>(
  async (ref) => {
    const { coinBalance } = await ref.watch(walletBalanceProvider.future);
    return { coinBalance };
  },
  { name: 'giftBalanceProvider' },
);
