/*
 * Fetches the proposals sent to the user, one cached entry for each page number.
 */
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { futureProvider } from '../../../../platform/container';
import { cpRepositoryProvider } from '../../data/cp_repository';
import type { CpPage } from '../../domain/cp_page';
import type { CpProposal } from '../../domain/cp_proposal';
import { registerCpView } from '../../../../core/account/cp_view_registry';

/** One page of the proposals the user received. */
export const cpIncomingProvider = futureProvider.autoDispose.family<CpPage<CpProposal>, number>(
  (ref, pageNum) => {
    // Ties each page to the signed-in user: when that changes, the page is fetched again although
    // its number stays the same.
    ref.watch(signedInUserProvider);
    return ref.watch(cpRepositoryProvider).fetchIncomingCp(pageNum);
  },
  { name: 'cpIncomingProvider' },
);

// Happens once, when the module loads.
registerCpView('cpIncomingProvider', cpIncomingProvider);
