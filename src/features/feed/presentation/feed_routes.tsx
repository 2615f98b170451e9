import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { PlaceholderPage } from '../../../shared/components/placeholder_page';
import { FEED_ROUTES } from '../application/feed_paths';

// One loader for every feed page: neither the first screen nor the home tab carries them.
const loadFeedPages = () => import('./feed_pages');

/** The 动态 tab. */
export const FeedTabPage = lazyPage(() =>
  loadFeedPages().then(({ FeedPage, useOpenUser }) => {
    return function FeedTabRoute() {
      return <FeedPage onOpenUser={useOpenUser()} />;
    };
  }),
);

const FeedDetailRoutePage = lazyPage(() =>
  loadFeedPages().then(({ FeedDetailPage, useOpenUser }) => {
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
