import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { walletRepositoryProvider } from '../data/wallet_repository';
import type { WithdrawOrder } from '../domain/withdraw_order';
import { withdrawRevisionProvider } from './withdraw_revision';
import { withdrawSubmitterProvider } from './withdraw_submitter';

/**
 * The signed-in user's latest withdrawals, kept until invalidated; none and unasked without a
 * user, rebuilt for another. A withdrawal left open by a lost answer is sent again first, so
 * the list shows it once.
 */
export const withdrawListProvider = futureProvider<readonly WithdrawOrder[]>(
  async (ref) => {
    ref.watch(withdrawRevisionProvider);
    const user = ref.watch(signedInUserProvider);
    if (!user) return [];
    await ref
      .read(withdrawSubmitterProvider)
      .replay(user.id)
      .catch(() => null);
    return ref.read(walletRepositoryProvider).fetchWithdraws();
  },
  { name: 'withdrawListProvider' },
);
