import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { walletRepositoryProvider } from '../data/wallet_repository';
import type { WalletTransaction } from '../domain/wallet_transaction';

/** The signed-in user's latest movements; none and unasked without one, rebuilt for another sign-in. */
export const walletTransactionsProvider = futureProvider<readonly WalletTransaction[]>(
  (ref) => {
    if (!ref.watch(signedInUserProvider)) return [];
    return ref.read(walletRepositoryProvider).fetchTransactions();
  },
  { name: 'walletTransactionsProvider' },
);
