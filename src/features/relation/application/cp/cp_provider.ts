import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { futureProvider } from '../../../../platform/container';
import { cpRepositoryProvider } from '../../data/cp_repository';
import type { CpModel } from '../../domain/cp_model';
import { registerCpView } from '../../../../core/account/cp_view_registry';

/** The user's bound couple, or none; kept for the run and read again for another sign-in. */
export const cpProvider = futureProvider<CpModel | null>(
  (ref) => ref.read(cpRepositoryProvider).fetchCp(ref.watch(signedInUserProvider)?.id ?? null),
  { name: 'cpProvider' },
);

registerCpView('cpProvider', cpProvider);
