import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { nobleRepositoryProvider } from '../data/noble_repository';
import type { NobleCenter } from '../domain/noble_center';

export { currentNobleLevel, hasNoble, type NobleCenter, type NobleLevel } from '../domain/noble_center';

/**
 * The signed-in user's noble centre, read again for every other account; the nobility page
 * invalidates it after a purchase.
 */
export const nobleCenterProvider = futureProvider<NobleCenter>(
  (ref) => {
    if (!ref.watch(signedInUserProvider)) throw new Error('nobody is signed in');
    return ref.read(nobleRepositoryProvider).fetchCenter();
  },
  { name: 'nobleCenterProvider' },
);
