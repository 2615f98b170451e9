import { provider } from '../../../platform/container';
import { privateUnreadTotal } from '../domain/private_unread_total';
import { conversationsProvider } from './conversations_notifier';

/** Unread private messages over the loaded conversations (muted and system ones left out). */
export const imPrivateUnreadProvider = provider(
  (ref) => privateUnreadTotal(ref.watch(conversationsProvider).valueOrNull ?? []),
  {
    name: 'imPrivateUnreadProvider',
  },
);
