import { lazyPage } from '../../../platform/navigation/lazy_page';

/** The 动态 tab, loaded with the feed's pages when first shown. */
export const FeedTabPage = lazyPage(() =>
  import('./feed_pages').then(({ FeedPage, useOpenUser }) => {
    return function FeedTabRoute() {
      return <FeedPage onOpenUser={useOpenUser()} />;
    };
  }),
);
