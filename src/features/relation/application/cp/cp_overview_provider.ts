/*
 * Loads the signed-in user's CP overview through the repository and registers the provider as a
 * named view.
 */
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { futureProvider } from '../../../../platform/container';
import { cpRepositoryProvider } from '../../data/cp_repository';
import type { CpOverview } from '../../domain/cp_overview';
import { registerCpView } from '../../../../core/account/cp_view_registry';

/** Where the signed-in user stands with CP, while someone watches. */
export const cpOverviewProvider = futureProvider.autoDispose<CpOverview>(
  (ref) => {
    // The id goes into the fetch, so another sign-in loads again; signed out, the repository is
    // still asked, with null.
    const self = ref.watch(signedInUserProvider);
    return ref.watch(cpRepositoryProvider).fetchCpOverview(self?.id ?? null);
  },
  { name: 'cpOverviewProvider' },
);

registerCpView('cpOverviewProvider', cpOverviewProvider);
