import { lazyPage } from '../platform/navigation/lazy_page';

// The 动态 tab, loaded when first shown: neither the first screen nor the home tab carries it.
export const FeedTabPage = lazyPage(() =>
  Promise.all([
    import('../features/feed/presentation/feed_page'),
    import('../features/feed/presentation/feed_routes'),
  ]).then(([{ FeedPage }, { useOpenUser }]) => {
    return function FeedTabRoute() {
      return <FeedPage onOpenUser={useOpenUser()} />;
    };
  }),
);
