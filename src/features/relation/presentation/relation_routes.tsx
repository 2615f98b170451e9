import { PLACEHOLDER_ROUTES } from '../../../core/router/placeholder_routes';
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { PlaceholderPage } from '../../../shared/components/placeholder_page';
import { BLACKLIST_ROUTE } from '../application/blacklist_route';
import { relationTabOf } from '../domain/relation_tab';

const BlacklistPage = lazyPage(() => import('./blacklist_page').then((m) => m.BlacklistPage));
const RelationPage = lazyPage(() => import('./relation_page').then((m) => m.RelationPage));

/** `/relation?tab=…` opens the lists on that tab; without a valid tab the bonds page stands in. */
export const RELATION_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(PLACEHOLDER_ROUTES.relation, (m) => {
    const tab = relationTabOf(m.query.tab);
    return tab ? <RelationPage initialTab={tab.code} /> : <PlaceholderPage title="关系" />;
  }),
  routeDef(BLACKLIST_ROUTE, () => <BlacklistPage />),
];
