/*
 * Looks up one pending proposal by id through the CP repository and registers the provider as a
 * named view.
 */
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { futureProvider } from '../../../../platform/container';
import { cpRepositoryProvider } from '../../data/cp_repository';
import type { CpProposal } from '../../domain/cp_proposal';
import { registerCpView } from '../../../../core/account/cp_view_registry';

/** A pending proposal by its id, or none. */
export const cpPendingProvider = futureProvider.autoDispose.family<CpProposal | null, string>(
  (ref, id) => {
    // The result is unused: watching ties the cached answer to the sign-in, since the fetch gets
    // only the proposal id.
    ref.watch(signedInUserProvider);
    return ref.watch(cpRepositoryProvider).fetchPendingCp(id);
  },
  { name: 'cpPendingProvider' },
);

registerCpView('cpPendingProvider', cpPendingProvider);
