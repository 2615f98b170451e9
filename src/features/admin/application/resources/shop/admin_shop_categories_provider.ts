import { signedInUserProvider } from '../../../../../core/storage/signed_in_user';
import { futureProvider } from '../../../../../platform/container';
import { adminRepositoryProvider } from '../../../data/console/admin_repository';

/** The shop's categories, read while the goods page or the category manager shows them. */
export const adminShopCategoriesProvider = futureProvider.autoDispose(
  (ref) => {
    ref.watch(signedInUserProvider);
    return ref.read(adminRepositoryProvider).fetchShopCategories();
  },
  { name: 'adminShopCategoriesProvider' },
);
