/*
 * One repository call kept as a provider, which GodOrdersTabController invalidates after a
 * successful order action.
 */
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { companionGodRepositoryProvider } from '../data/companion_god_repository';
import type { GodEarnings } from '../domain/provider/god_earnings';

/** The provider's earnings summary while a page shows it. */
export const godEarningsProvider = futureProvider.autoDispose<GodEarnings>(
  (ref) => {
    // Watched only so that another user gets a fetch of their own.
    ref.watch(signedInUserProvider);
    return ref.read(companionGodRepositoryProvider).fetchEarnings();
  },
  { name: 'godEarningsProvider' },
);
