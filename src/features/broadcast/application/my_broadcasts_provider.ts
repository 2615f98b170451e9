import { futureProvider } from '../../../platform/container';
import { broadcastRepositoryProvider } from '../data/broadcast_repository';

/** The user's bookings, for the booking page; disposed with it. */
export const myBroadcastsProvider = futureProvider.autoDispose(
  (ref) => ref.read(broadcastRepositoryProvider).fetchMine(),
  { name: 'myBroadcastsProvider' },
);
