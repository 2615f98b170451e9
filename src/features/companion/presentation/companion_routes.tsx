import { routeDef } from '../../../core/router/route_path';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { COMPANION_ROUTES } from '../application/companion_paths';
import { LazyCompanionProfilePage, LazyMyOrdersPage } from './companion_lazy_pages';

/** A provider's profile and the buyer's orders. */
export const COMPANION_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(COMPANION_ROUTES.companionProfile, (m) => (
    <LazyCompanionProfilePage godId={m.params.godId ?? ''} />
  )),
  routeDef(COMPANION_ROUTES.companionOrders, () => <LazyMyOrdersPage />),
];
