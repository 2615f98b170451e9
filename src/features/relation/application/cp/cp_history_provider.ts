/*
 * Fetches the user's past couples page by page, with each page number cached as an entry of its
 * own.
 */
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { futureProvider } from '../../../../platform/container';
import { cpRepositoryProvider } from '../../data/cp_repository';
import type { CpHistory } from '../../domain/cp_history';
import type { CpPage } from '../../domain/cp_page';
import { registerCpView } from '../../../../core/account/cp_view_registry';

/** One page of the user's past couples. */
export const cpHistoryProvider = futureProvider.autoDispose.family<CpPage<CpHistory>, number>(
  (ref, pageNum) => {
    // The value is not used; watching it makes a change of user drop pages fetched for the
    // previous one.
    ref.watch(signedInUserProvider);
    return ref.watch(cpRepositoryProvider).fetchCpHistory(pageNum);
  },
  { name: 'cpHistoryProvider' },
);

// A side effect of loading the module.
registerCpView('cpHistoryProvider', cpHistoryProvider);
