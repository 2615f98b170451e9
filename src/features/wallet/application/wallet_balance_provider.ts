import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { walletRepositoryProvider } from '../data/wallet_repository';
import { EMPTY_WALLET_BALANCE, type WalletBalance } from '../domain/wallet_balance';

export type { WalletBalance } from '../domain/wallet_balance';

/**
 * The one balance of the signed-in user: every spend and grant invalidates it; zero and unasked
 * without one. Another sign-in rebuilds it, and an answer for the one before is dropped.
 */
export const walletBalanceProvider = futureProvider<WalletBalance>(
  (ref) => {
    if (!ref.watch(signedInUserProvider)) return EMPTY_WALLET_BALANCE;
    return ref.read(walletRepositoryProvider).fetchBalance();
  },
  { name: 'walletBalanceProvider' },
);
