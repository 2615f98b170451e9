import { futureProvider } from '../../../platform/container';
import { nobleRepositoryProvider } from '../data/noble_repository';
import type { NobleBadge } from '../domain/noble_badge';

/** A user's noble badge, read once a run; no badge at all when it cannot be read. */
export const userNobleProvider = futureProvider.family(
  (ref, uid: string): Promise<NobleBadge> => ref.read(nobleRepositoryProvider).fetchUserNoble(uid),
  { name: 'userNobleProvider' },
);
