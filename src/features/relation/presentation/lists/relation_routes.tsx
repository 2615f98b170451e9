/*
 * Maps the relation paths to pages, whose code is brought in by a dynamic import when first
 * needed. Each builder turns the path and query params of the match into props, with an empty
 * string for a missing id. Pages that belong to an id also carry it in their key, so going from
 * one id to another mounts a fresh page and keeps no state of the old one.
 */
import { CP_ROUTES, CROSS_FEATURE_ROUTES } from '../../../../core/router/cross_feature_routes';
import { routeDef } from '../../../../core/router/route_path';
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../../platform/navigation/route_match';
import { BLACKLIST_ROUTE } from '../../application/lists/blacklist_route';
import { RELATION_ROUTES } from '../../application/relation_paths';
import { relationTabOf } from '../../domain/relation_tab';
import { BOND_PAGE_LINKS } from '../bonds/open_bond_pages';

/**
 * The modules export their pages by name, so `then` picks out the component that lazyPage is to
 * draw.
 */
const BlacklistPage = lazyPage(() => import('./blacklist_page').then((m) => m.BlacklistPage));
/**
 * Shares one route with the bond hub; with an import for each, a link to the one does not load the
 * other.
 */
const RelationPage = lazyPage(() => import('./relation_page').then((m) => m.RelationPage));
const BondHubPage = lazyPage(() => import('../bonds/bond_hub_page').then((m) => m.BondHubPage));
/**
 * The local name differs from the export: the table's CpRingWallPage is the module's
 * CpRingWallRoutePage, keyed by cpId alone, so a change of ring keeps the page mounted.
 */
const CpRingWallPage = lazyPage(() => import('../cp/cp_route_pages').then((m) => m.CpRingWallRoutePage));
const FriendRequestsPage = lazyPage(() =>
  import('../friend_requests/friend_requests_page').then((m) => m.FriendRequestsPage),
);
const BondRequestsPage = lazyPage(() =>
  import('../bonds/bond_requests_page').then((m) => m.BondRequestsPage),
);
/**
 * Keyed by request id and dissolution flag together, so the two kinds of request do not share
 * state under one id. Request 5 with dissolution=1 gets the key "5-1"; any value but "1" opens it
 * as no dissolution.
 */
const BondRequestPage = lazyPage(() => import('../bonds/bond_request_page').then((m) => m.BondRequestPage));
/**
 * Keyed by user and type, so another type for the same user starts the page afresh.
 */
const BondInvitePage = lazyPage(() =>
  import('../bonds/bond_invite_route_page').then((m) => m.BondInviteRoutePage),
);
const BondDetailPage = lazyPage(() => import('../bonds/bond_detail_page').then((m) => m.BondDetailPage));
const BondPublicPage = lazyPage(() => import('../bonds/bond_public_page').then((m) => m.BondPublicPage));
const CpHistoryPage = lazyPage(() => import('../ring_wall/cp_history_page').then((m) => m.CpHistoryPage));

/** `/relation?tab=…` opens the lists on that tab; without a valid tab the bond hub. */
export const RELATION_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(CROSS_FEATURE_ROUTES.relation, (m) => {
    // The page gets the code of the tab that was found and not the raw query text, so only a known
    // code reaches it.
    const tab = relationTabOf(m.query.tab);
    return tab ? <RelationPage initialTab={tab.code} /> : <BondHubPage />;
  }),
  routeDef(BLACKLIST_ROUTE, () => <BlacklistPage />),
  routeDef(CP_ROUTES.ringWall, (m) => (
    <CpRingWallPage key={m.params.cpId} cpId={m.params.cpId ?? ''} ringId={m.query.ring} />
  )),
  routeDef(CP_ROUTES.history, () => <CpHistoryPage />),
  routeDef(RELATION_ROUTES.friendRequests, () => <FriendRequestsPage />),
  routeDef(RELATION_ROUTES.bondRequests, () => <BondRequestsPage links={BOND_PAGE_LINKS} />),
  routeDef(RELATION_ROUTES.bondRequest, (m) => (
    <BondRequestPage
      key={`${m.params.requestId}-${m.query.dissolution}`}
      requestId={m.params.requestId ?? ''}
      isDissolution={m.query.dissolution === '1'}
      links={BOND_PAGE_LINKS}
    />
  )),
  routeDef(RELATION_ROUTES.bondInvite, (m) => (
    <BondInvitePage
      key={`${m.params.userId}-${m.query.type}`}
      userId={m.params.userId ?? ''}
      typeCode={m.query.type ?? ''}
      links={BOND_PAGE_LINKS}
    />
  )),
  routeDef(RELATION_ROUTES.bondDetail, (m) => (
    <BondDetailPage key={m.params.bondId} bondId={m.params.bondId ?? ''} links={BOND_PAGE_LINKS} />
  )),
  routeDef(RELATION_ROUTES.bondPublic, (m) => (
    <BondPublicPage key={m.params.userId} userId={m.params.userId ?? ''} links={BOND_PAGE_LINKS} />
  )),
];
