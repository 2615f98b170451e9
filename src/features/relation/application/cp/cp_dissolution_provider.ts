/*
 * Fetches one dissolution request per id, cached under that id while something listens.
 */
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { futureProvider } from '../../../../platform/container';
import { cpRepositoryProvider } from '../../data/cp_repository';
import type { CpDissolution } from '../../domain/cp_dissolution';
import { registerCpView } from '../../../../core/account/cp_view_registry';

/** A dissolution request by its id. */
export const cpDissolutionProvider = futureProvider.autoDispose.family<CpDissolution, string>(
  (ref, id) => {
    // Watched only for its changes: another user signing in, or a sign-out, discards the value and
    // fetches again.
    ref.watch(signedInUserProvider);
    return ref.watch(cpRepositoryProvider).fetchDissolution(id);
  },
  { name: 'cpDissolutionProvider' },
);

// Runs on import.
registerCpView('cpDissolutionProvider', cpDissolutionProvider);
