/*
 * Gives the caller a function that pushes the composer on the root navigator and acts on the value
 * it closes with. A created post either goes into the recommend list or is confirmed by a toast,
 * depending on its visibility.
 */
import { useContainer } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { feedListProvider } from '../../application/feed_list_controller';
import { feedPublishPath } from '../../application/feed_paths';
import { FeedPost } from '../../domain/feed_post';
import { feedVisibilityLabel } from '../../domain/feed_visibility';

/**
 * Opens the composer. A public post then tops 推荐, which `onShowRecommend` brings into view;
 * any other says where it can be seen.
 */
export function useFeedPublish(onShowRecommend: () => void): () => void {
  const container = useContainer();
  const root = useRootNavigator();
  const toast = useAppToast();
  return () => {
    root
      .push(feedPublishPath())
      .then((created) => {
        // Leaving without publishing ends here. The check also narrows the route's result to
        // FeedPost for the lines below.
        if (!(created instanceof FeedPost)) return;
        if (created.visibility === 'public') {
          // Added before the tab is brought into view, so the post is already in the list when the
          // reader gets there.
          container.read(feedListProvider('recommend').notifier).prepend(created);
          onShowRecommend();
          return;
        }
        // A post that isn't public is not put into the list, so the toast is the confirmation and
        // names its visibility.
        toast.show(`发布成功(${feedVisibilityLabel(created.visibility)}),可在个人主页查看`, {
          durationMs: 2000,
        });
      })
      .catch((error: unknown) => debugLog('FeedPublish', `open failed: ${String(error)}`));
  };
}
