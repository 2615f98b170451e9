import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { companionGodRepositoryProvider } from '../data/companion_god_repository';
import type { GodOrder } from '../domain/orders/god_order';

/** The provider's received orders: waiting ones (`pendingOnly`) or those accepted and in service. */
export const receivedOrdersProvider = futureProvider.autoDispose.family<readonly GodOrder[], boolean>(
  (ref, pendingOnly) => {
    ref.watch(signedInUserProvider);
    return ref.read(companionGodRepositoryProvider).fetchReceivedOrders(pendingOnly);
  },
  { name: 'receivedOrdersProvider' },
);
