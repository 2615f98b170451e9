/*
 * Asks the message repository for the unread total and loads its module only when somebody is
 * signed in; the user is watched, so another one signing in asks again.
 */
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { loadMessageServices } from './message_services';

/** The server's unread total for the signed-in user; 0 without one. */
export const imServerUnreadProvider = futureProvider(
  async (ref) => {
    if (!ref.watch(signedInUserProvider)) return 0;
    const { messageRepositoryProvider } = await loadMessageServices();
    return ref.read(messageRepositoryProvider).fetchUnreadTotal();
  },
  { name: 'imServerUnreadProvider' },
);
