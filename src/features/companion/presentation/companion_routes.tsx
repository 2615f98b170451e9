/*
 * Ties the companion paths to their page elements and reads what a page needs from the matched
 * route. A missing id reaches the page as an empty string, and the dispatch hall opens on tab 1
 * for "tab=hall" and on tab 0 for anything else.
 */
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { COMPANION_ROUTES } from '../application/companion_paths';
import { LazyCompanionProfilePage, LazyMyOrdersPage } from './companion_lazy_pages';

/**
 * The import sits inside the callback, so listing the route does not fetch the page; "then" picks
 * the named export out of the module.
 */
const CompanionSearchPage = lazyPage(() =>
  import('./search/companion_search_page').then((m) => m.CompanionSearchPage),
);
const DispatchHallPage = lazyPage(() => import('./dispatch/dispatch_hall_page').then((m) => m.DispatchHallPage));
/**
 * Its route keys the element by demandId, so going from one demand to another remounts the page
 * instead of carrying state over.
 */
const DemandGrabsRoutePage = lazyPage(() =>
  import('./dispatch/demand_grabs_route_page').then((m) => m.DemandGrabsRoutePage),
);

/** A provider's profile, the buyer's orders, the search, and the dispatch hall with a demand's grabs. */
export const COMPANION_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(COMPANION_ROUTES.companionProfile, (m) => (
    <LazyCompanionProfilePage godId={m.params.godId ?? ''} />
  )),
  routeDef(COMPANION_ROUTES.companionOrders, () => <LazyMyOrdersPage />),
  routeDef(COMPANION_ROUTES.companionSearch, () => <CompanionSearchPage />),
  routeDef(COMPANION_ROUTES.dispatchHall, (m) => (
    <DispatchHallPage initialTab={m.query.tab === 'hall' ? 1 : 0} />
  )),
  routeDef(COMPANION_ROUTES.demandGrabs, (m) => (
    <DemandGrabsRoutePage key={m.params.demandId} demandId={m.params.demandId ?? ''} />
  )),
];
