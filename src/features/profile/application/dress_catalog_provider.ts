import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { dressRepositoryProvider } from '../data/dress_repository';
import type { DressItem } from '../domain/dress_item';

export { DressItem } from '../domain/dress_item';

/** The dress catalogue with the signed-in user's own items, read again for every other account. */
export const dressCatalogProvider = futureProvider<DressItem[]>(
  (ref) => {
    if (!ref.watch(signedInUserProvider)) throw new Error('nobody is signed in');
    return ref.read(dressRepositoryProvider).fetchCatalog();
  },
  { name: 'dressCatalogProvider' },
);
