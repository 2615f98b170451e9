import { withPageLoadingFrame } from '../../../core/router/page_loading_frame';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { pushPage } from '../../../platform/navigation/push_page';
import { lazyPage } from '../../../platform/navigation/lazy_page';

// Pages with no path of their own, loaded on first use behind the loading frame.
const LazyCompanionSearchPage = lazyPage(() =>
  import('./search/companion_search_page').then((m) => m.CompanionSearchPage),
);

const LazyDispatchHallPage = lazyPage<{ initialTab: number }>(() =>
  import('./dispatch/dispatch_hall_page').then((m) => m.DispatchHallPage),
);

export function pushCompanionSearchPage(navigator: AppNavigator): Promise<unknown> {
  return pushPage(navigator, 'companion-search', () => withPageLoadingFrame(<LazyCompanionSearchPage />));
}

/** Opens the dispatch hall: on "抢单大厅" for 1, on "我的派单" otherwise. */
export function pushDispatchHallPage(navigator: AppNavigator, initialTab: number): Promise<unknown> {
  return pushPage(navigator, 'dispatch-hall', () =>
    withPageLoadingFrame(<LazyDispatchHallPage initialTab={initialTab} />),
  );
}
