import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import type { GiftBalance } from '../domain/gift_item';
import { giftRepositoryProvider } from '../data/gift_repository';

/** The signed-in user's coin balance for gifting; zero and unasked without one. */
export const giftBalanceProvider = futureProvider<GiftBalance>(
  (ref) => {
    if (!ref.watch(signedInUserProvider)) return { coinBalance: 0 };
    return ref.read(giftRepositoryProvider).fetchBalance();
  },
  { name: 'giftBalanceProvider' },
);
