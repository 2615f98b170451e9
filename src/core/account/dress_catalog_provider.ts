import { signedInUserProvider } from '../storage/signed_in_user';
import { futureProvider } from '../../platform/container';
import { dressRepositoryProvider } from './dress_repository';
import type { DressItem } from './dress_item';

export { DressItem } from './dress_item';

/** The dress catalogue with the signed-in user's own items, read again for every other account. */
export const dressCatalogProvider = futureProvider<DressItem[]>(
  (ref) => {
    if (!ref.watch(signedInUserProvider)) throw new Error('nobody is signed in');
    return ref.read(dressRepositoryProvider).fetchCatalog();
  },
  { name: 'dressCatalogProvider' },
);
