import { routeDef } from '../../../core/router/route_path';
import { Routes } from '../../../core/router/routes';
import { debugLog } from '../../../platform/debug_log';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { PlaceholderPage } from '../../../shared/components/placeholder_page';
import { FEED_ROUTES } from '../application/feed_paths';

/** Opens a user's profile from a feed page. */
export function useOpenUser(): (uid: string) => void {
  const root = useRootNavigator();
  return (uid) => {
    try {
      root
        .push(Routes.userProfilePath(uid))
        .catch((e: unknown) => debugLog('FeedNav', `open failed: ${String(e)}`));
    } catch (error) {
      debugLog('FeedNav', `not opened: ${String(error)}`);
    }
  };
}

const FeedDetailRoutePage = lazyPage(() =>
  import('./feed_detail_page').then(({ FeedDetailPage }) => {
    return function FeedDetailRoute({ postId }: { postId: string }) {
      return <FeedDetailPage postId={postId} onOpenUser={useOpenUser()} />;
    };
  }),
);

/** The feed's pages above the shell; the composer and the topic pages are stand-ins until they are built. */
export const FEED_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(FEED_ROUTES.feedPost, (m) => <FeedDetailRoutePage postId={m.params.postId ?? ''} />),
  routeDef(FEED_ROUTES.feedPublish, () => <PlaceholderPage title="发布动态" />),
  routeDef(FEED_ROUTES.feedTopicSquare, () => <PlaceholderPage title="话题广场" />),
  routeDef(FEED_ROUTES.feedTopic, (m) => <PlaceholderPage title={`#${m.params.topic ?? ''}`} />),
];
