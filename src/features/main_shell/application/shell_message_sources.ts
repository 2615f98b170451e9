/*
 * Puts the message providers the shell needs behind one module, so that a single dynamic import
 * brings them all. The resync takes the re-exported providers from here, while the badge hook uses
 * the watcher, which combines four sources into one count and reports it again whenever one of
 * them changes.
 */
import type { ProviderContainer } from '../../../platform/container';
import { conversationsProvider } from '../../message/application/conversations_notifier';
import { imPrivateUnreadProvider } from '../../message/application/im_private_unread_provider';
import { imServerUnreadProvider } from '../../message/application/im_server_unread_provider';
import { interactiveNoticesProvider } from '../../message/application/interactive_notices_notifier';
import { noticeTotalUnreadProvider } from '../../message/application/notice_unread_providers';
import { systemNoticesProvider } from '../../message/application/system_notices_notifier';
import { messagesBadgeCount } from '../domain/messages_badge_count';

// What the shell reads of the messages: loaded after its first frame, since every count comes
// from the network anyway.
export { conversationsProvider, imServerUnreadProvider, interactiveNoticesProvider, systemNoticesProvider };

/** Tells `onCount` the messages tab's count now and on every change; the result stops it. */
export function watchMessagesBadgeCount(
  container: ProviderContainer,
  onCount: (count: number) => void,
): () => void {
  // Every change reads all four sources anew, so the count never mixes in a value remembered from
  // an earlier update.
  const count = () =>
    messagesBadgeCount({
      privateUnread: container.read(imPrivateUnreadProvider),
      conversationCount: container.read(conversationsProvider).length,
      serverUnread: container.read(imServerUnreadProvider).when({
        // Loading and failure both count as 0, leaving the other sources visible in the badge.
        loading: () => 0,
        data: (total) => total,
        error: () => 0,
      }),
      noticeUnread: container.read(noticeTotalUnreadProvider),
    });
  const update = () => onCount(count());
  const subscriptions = [
    container.listen(imPrivateUnreadProvider, update),
    container.listen(conversationsProvider, update),
    container.listen(imServerUnreadProvider, update),
    container.listen(noticeTotalUnreadProvider, update),
  ];
  // The first count is reported here, after the listeners are in place, without depending on
  // `listen` to call back at once.
  update();
  // Until this runs, the four listeners stay and `onCount` can still be called.
  return () => {
    for (const subscription of subscriptions) subscription.cancel();
  };
}
