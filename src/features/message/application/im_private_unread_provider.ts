import { provider } from '../../../platform/container';
import { privateUnreadTotal } from '../domain/conversation_list';
import { conversationsProvider } from './conversations_notifier';

/** Unread private messages over the listed conversations (muted and system ones left out). */
export const imPrivateUnreadProvider = provider(
  (ref) => privateUnreadTotal(ref.watch(conversationsProvider)),
  {
    name: 'imPrivateUnreadProvider',
  },
);
