/*
 * One repository call kept as a provider, so a page can follow its loading, failure and result.
 */
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { companionGodRepositoryProvider } from '../data/companion_god_repository';
import type { EarningRecord } from '../domain/provider/god_earnings';

/** The provider's earnings history while a page shows it. */
export const earningRecordsProvider = futureProvider.autoDispose<readonly EarningRecord[]>(
  (ref) => {
    // The value isn't used; watching it fetches again when the user changes.
    ref.watch(signedInUserProvider);
    return ref.read(companionGodRepositoryProvider).fetchEarningRecords();
  },
  { name: 'earningRecordsProvider' },
);
