/*
 * Loads one proposal's letter by id through the CP repository and registers the provider as a
 * named view.
 */
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { futureProvider } from '../../../../platform/container';
import { cpRepositoryProvider } from '../../data/cp_repository';
import type { CpProposal } from '../../domain/cp_proposal';
import { registerCpView } from '../../../../core/account/cp_view_registry';

/** A proposal read as its love letter. */
export const cpLetterProvider = futureProvider.autoDispose.family<CpProposal, string>(
  (ref, id) => {
    // The fetch takes no user, so this watch alone makes a change of sign-in load the letter
    // again.
    ref.watch(signedInUserProvider);
    return ref.watch(cpRepositoryProvider).fetchCpLetter(id);
  },
  { name: 'cpLetterProvider' },
);

registerCpView('cpLetterProvider', cpLetterProvider);
