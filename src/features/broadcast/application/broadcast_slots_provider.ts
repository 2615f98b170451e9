import { futureProvider } from '../../../platform/container';
import { broadcastRepositoryProvider } from '../data/broadcast_repository';

/** The booking situation, for the booking page; disposed with it. */
export const broadcastSlotsProvider = futureProvider.autoDispose(
  (ref) => ref.read(broadcastRepositoryProvider).fetchSlots(),
  { name: 'broadcastSlotsProvider' },
);
