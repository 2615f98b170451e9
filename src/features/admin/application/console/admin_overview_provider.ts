import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { futureProvider, type ProviderContainer } from '../../../../platform/container';
import { adminRepositoryProvider } from '../../data/console/admin_repository';
import type { AdminOverview } from '../../domain/console/admin_overview';

/** The dashboard's counters, fetched on each visit. */
export const adminOverviewProvider = futureProvider.autoDispose<AdminOverview>(
  (ref) => {
    ref.watch(signedInUserProvider);
    return ref.read(adminRepositoryProvider).fetchOverview();
  },
  { name: 'adminOverviewProvider' },
);

/** Fetches the counters again; the shown ones stay until the answer. Settles either way. */
export function refreshAdminOverview(container: ProviderContainer): Promise<unknown> {
  return container.refresh(adminOverviewProvider.future).catch(() => undefined);
}
