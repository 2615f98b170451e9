import { futureProvider } from '../../../platform/container';
import { imRepositoryProvider } from '../data/im_repository';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';

/** The server's unread total for the signed-in user; 0 without one. */
export const imServerUnreadProvider = futureProvider(
  async (ref) => {
    if (!ref.watch(signedInUserProvider)) return 0;
    return ref.read(imRepositoryProvider).fetchUnreadTotal();
  },
  { name: 'imServerUnreadProvider' },
);
