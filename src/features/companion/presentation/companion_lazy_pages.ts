import { lazyPage } from '../../../platform/navigation/lazy_page';

/** The market's pages, each loaded on first use by its route. */
export const LazyCompanionProfilePage = lazyPage<{ godId: string }>(() =>
  import('./profile/companion_profile_page').then((m) => m.CompanionProfilePage),
);

export const LazyMyOrdersPage = lazyPage(() => import('./my_orders_page').then((m) => m.MyOrdersPage));

/** The "点单" tab's body. */
export const LazyCompanionPage = lazyPage(() =>
  import('./lobby/companion_page').then((m) => m.CompanionPage),
);
