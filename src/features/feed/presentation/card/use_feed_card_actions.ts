/*
 * Builds the tap handlers for feed cards: one hook covers navigation alone, the other adds
 * opening, liking and deleting through a list's controller. Both memoize their handlers and read
 * changing inputs through a latest getter at tap time, so a new callback or controller does not by
 * itself produce new handlers. Failed navigation and likes go to the debug log, while a failed
 * delete shows a toast.
 */
import { useMemo } from 'react';
import { VOICE_ROOM_ROUTE } from '../../../../core/router/routes';
import { useContainer } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { useLatest } from '../../../../platform/use_latest';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { feedTopicPath } from '../../application/feed_paths';
import type { FeedPostsController } from '../../application/feed_posts_controller';
import { openFeedDetail } from '../../application/open_feed_detail';
import type { FeedPost } from '../../domain/feed_post';
import type { FeedCardActions } from './feed_card_actions';
import { confirmFeedDelete } from './confirm_feed_delete';

const LOG_TAG = 'FeedList';

/** Where a card's author, topic and call-to-action lead, wherever the card is shown. */
export function useFeedNavigationActions(onOpenUser: (uid: string) => void) {
  const root = useRootNavigator();
  // Keeps the callback out of the memo's dependencies, so a caller may pass an inline function
  // without changing the handlers' identity.
  const latest = useLatest(onOpenUser);
  return useMemo(() => {
    // Takes a function rather than a path so that an error while building the path is caught here
    // too. The try handles synchronous throws, the catch on the promise a later rejection.
    const push = (build: () => string) => {
      try {
        root.push(build()).catch((error: unknown) => debugLog(LOG_TAG, `open failed: ${String(error)}`));
      } catch (error) {
        debugLog(LOG_TAG, `not opened: ${String(error)}`);
      }
    };
    const author = (post: FeedPost) => latest()(post.userId);
    return {
      author,
      topic: (post: FeedPost) => push(() => feedTopicPath(post.topic ?? '')),
      cta: (post: FeedPost) => {
        // A live post with room id " 88 " opens room "88"; a missing or blank id, or a post that
        // is not live, leads to the author instead.
        const roomId = post.liveRoomId?.trim() ?? '';
        if (post.isLiving && roomId !== '') push(() => VOICE_ROOM_ROUTE.path({ roomId }));
        else author(post);
      },
    };
  }, [root, latest]);
}

/** The taps of a list's cards, made once per list so that one card's change redraws that card alone. */
export function useFeedCardActions(
  controller: FeedPostsController,
  onOpenUser: (uid: string) => void,
  deleteFailedText: string,
): FeedCardActions {
  const container = useContainer();
  const root = useRootNavigator();
  const toast = useAppToast();
  const navigation = useFeedNavigationActions(onOpenUser);
  const latest = useLatest({ controller, toast, deleteFailedText });
  return useMemo(() => {
    const openDetail = async (post: FeedPost) => {
      // Waits until the detail page closes; a result with the changed or deleted post is then
      // applied to the list, and no result leaves the list as it is.
      const result = await openFeedDetail(container, root, post);
      if (result) latest().controller.applyDetailResult(result);
    };
    return {
      ...navigation,
      open: (post) => void openDetail(post),
      comment: (post) => void openDetail(post),
      like: (post) => {
        latest()
          .controller.toggleLike(post)
          .catch((error: unknown) => debugLog(LOG_TAG, `like failed: ${String(error)}`));
      },
      delete: (post) => {
        void (async () => {
          // Declining the confirmation ends here, before any request.
          if (!(await confirmFeedDelete(root))) return;
          // The toast handle is taken before the request is awaited, and the failure text is read
          // after it, so it is the current one.
          const handle = latest().toast.of();
          if (!(await latest().controller.deletePost(post)))
            handle.show(latest().deleteFailedText, { durationMs: 2000 });
        })();
      },
    };
  }, [container, root, latest, navigation]);
}
