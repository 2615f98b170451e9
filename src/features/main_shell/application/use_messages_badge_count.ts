import { useWatch } from '../../../platform/container';
import { conversationsProvider } from '../../message/application/conversations_notifier';
import { imPrivateUnreadProvider } from '../../message/application/im_private_unread_provider';
import { imServerUnreadProvider } from '../../message/application/im_server_unread_provider';
import { messagesBadgeCount } from '../domain/messages_badge_count';
import { useNoticeUnreadTotal } from './use_notice_unread_total';

/** The count on the messages tab, kept current. */
export function useMessagesBadgeCount(): number {
  const privateUnread = useWatch(imPrivateUnreadProvider);
  const conversations = useWatch(conversationsProvider);
  const serverUnread = useWatch(imServerUnreadProvider).when({
    loading: () => 0,
    data: (total) => total,
    error: () => 0,
  });
  const noticeUnread = useNoticeUnreadTotal();
  return messagesBadgeCount({
    privateUnread,
    conversationCount: conversations.length,
    serverUnread,
    noticeUnread,
  });
}
