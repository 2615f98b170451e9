import { futureProvider } from '../../../platform/container';
import { imRepositoryProvider } from '../data/im_repository';
import { messageAccountProvider } from './message_account_provider';

/** The server's unread total for the signed-in user; 0 without one. */
export const imServerUnreadProvider = futureProvider(
  async (ref) => {
    if (!ref.watch(messageAccountProvider)) return 0;
    return ref.read(imRepositoryProvider).fetchUnreadTotal();
  },
  { name: 'imServerUnreadProvider' },
);
