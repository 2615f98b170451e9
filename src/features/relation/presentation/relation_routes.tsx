/*
 * Maps the relation feature's paths to its pages. The page components are wrapped by `lazyPage`
 * around an `import()`, and the route builders turn query and path parameters into props.
 */
import { CP_ROUTES, CROSS_FEATURE_ROUTES } from '../../../core/router/cross_feature_routes';
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { BLACKLIST_ROUTE } from '../application/blacklist_route';
import { relationTabOf } from '../domain/relation_tab';

/**
 * `lazyPage` is given a promise of the component itself, so `then` picks the named export out of
 * the module.
 */
const BlacklistPage = lazyPage(() => import('./blacklist_page').then((m) => m.BlacklistPage));
const RelationPage = lazyPage(() => import('./relation_page').then((m) => m.RelationPage));
const BondHubPage = lazyPage(() => import('./bond_hub_page').then((m) => m.BondHubPage));
const CpRingWallPage = lazyPage(() => import('./ring_wall/cp_ring_wall_page').then((m) => m.CpRingWallPage));
const CpHistoryPage = lazyPage(() => import('./ring_wall/cp_history_page').then((m) => m.CpHistoryPage));

/** `/relation?tab=…` opens the lists on that tab; without a valid tab the bond hub. */
export const RELATION_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(CROSS_FEATURE_ROUTES.relation, (m) => {
    // A missing or unrecognised `tab` gives a falsy result and leads to the bond hub, so a
    // mistyped link still opens a page.
    const tab = relationTabOf(m.query.tab);
    return tab ? <RelationPage initialTab={tab.code} /> : <BondHubPage />;
  }),
  routeDef(BLACKLIST_ROUTE, () => <BlacklistPage />),
  routeDef(CP_ROUTES.ringWall, (m) => <CpRingWallPage cpId={m.params.cpId ?? ''} />),
  routeDef(CP_ROUTES.history, () => <CpHistoryPage />),
];
