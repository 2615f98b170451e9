import { futureProvider } from '../../../platform/container';
import { nobleRepositoryProvider } from '../data/noble_repository';
import { NO_NOBLE_BADGE, type NobleBadge } from '../domain/noble_badge';

/** A user's noble badge; an empty id, a refusal, an empty answer or a failure give no nobility. */
export const userNobleProvider = futureProvider.family(
  async (ref, uid: string): Promise<NobleBadge> => {
    if (uid === '') return NO_NOBLE_BADGE;
    try {
      return await ref.read(nobleRepositoryProvider).fetchUserNoble(uid);
    } catch {
      return NO_NOBLE_BADGE;
    }
  },
  { name: 'userNobleProvider' },
);
