import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { COMPANION_ROUTES } from '../application/companion_paths';

const CompanionProfilePage = lazyPage<{ godId: string }>(() =>
  import('./profile/companion_profile_page').then((m) => m.CompanionProfilePage),
);
const MyOrdersPage = lazyPage(() => import('./my_orders_page').then((m) => m.MyOrdersPage));

/** A provider's profile and the buyer's orders. */
export const COMPANION_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(COMPANION_ROUTES.companionProfile, (m) => <CompanionProfilePage godId={m.params.godId ?? ''} />),
  routeDef(COMPANION_ROUTES.companionOrders, () => <MyOrdersPage />),
];
