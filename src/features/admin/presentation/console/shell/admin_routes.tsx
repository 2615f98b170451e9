import type { ReactNode } from 'react';
import { routeDef } from '../../../../../core/router/route_path';
import { lazyPage } from '../../../../../platform/navigation/lazy_page';
import type { PageRouteDef, RouteMatch } from '../../../../../platform/navigation/route_match';
import { ADMIN_ROUTES, type AdminRouteName } from '../../../application/console/admin_paths';
import { AdminGate } from './admin_gate';
import { ADMIN_RESOURCES } from './admin_resources';

const AdminDashboardPage = lazyPage(() => import('./admin_dashboard_page').then((m) => m.AdminDashboardPage));

/** Each console page by route name: the dashboard, then every resource's pages. */
const PAGES: Partial<Record<AdminRouteName, () => ReactNode>> = { admin: () => <AdminDashboardPage /> };
for (const resource of ADMIN_RESOURCES) {
  for (const [name, load] of Object.entries(resource.pages)) {
    const Page = lazyPage(load);
    PAGES[name as AdminRouteName] = () => <Page />;
  }
}

/** Every console page behind the one gate, which decides on the matched route's name. */
export const ADMIN_PAGE_ROUTES: readonly PageRouteDef[] = (Object.keys(ADMIN_ROUTES) as AdminRouteName[]).map(
  (name) =>
    routeDef(ADMIN_ROUTES[name], (match: RouteMatch) => (
      <AdminGate routeName={match.route.name}>{PAGES[name]?.()}</AdminGate>
    )),
);
