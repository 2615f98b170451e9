/*
 * Defines the workbench routes and loads their pages on demand. Skills and orders are wrapped in a
 * permission page that supplies their flags, while statistics opens directly. Each route element
 * is put in a loading frame.
 */
import { withPageLoadingFrame } from '../../../core/router/page_loading_frame';
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { GOD_WORKBENCH_ROUTES } from '../application/god_paths';

// Each page loads when first opened, with what the provider may do read before it is drawn.
const GodSkillsPage = lazyPage(() =>
  Promise.all([import('./skills/god_skills_page'), import('./workbench/workbench_permission_page')]).then(
    ([{ GodSkillsPage: Skills }, { WorkbenchPermissionPage }]) => {
      // Built once, inside the loader, so the component keeps its identity. Created during a
      // render, it would be a new type each time and React would remount the page.
      const Page = () => (
        <WorkbenchPermissionPage title="我的技能" page={(p) => <Skills banned={p.banned} canOperate={p.canOperate} />} />
      );
      return Page;
    },
  ),
);
const GodOrdersPage = lazyPage(() =>
  Promise.all([import('./orders/god_orders_page'), import('./workbench/workbench_permission_page')]).then(
    ([{ GodOrdersPage: Orders }, { WorkbenchPermissionPage }]) => {
      // Orders takes permissionKnown, where skills takes banned, so the page can tell a permission
      // not yet known from a refused one.
      const Page = () => (
        <WorkbenchPermissionPage
          title="订单管理"
          page={(p) => <Orders permissionKnown={p.permissionKnown} canOperate={p.canOperate} />}
        />
      );
      return Page;
    },
  ),
);
const GodStatsPage = lazyPage(() => import('./stats/god_stats_page').then((m) => m.GodStatsPage));

/** The workbench's 技能管理, 订单管理 and 数据统计, which the me tab's branch holds. */
export const GOD_WORKBENCH_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(GOD_WORKBENCH_ROUTES.godSkills, () => withPageLoadingFrame(<GodSkillsPage />)),
  routeDef(GOD_WORKBENCH_ROUTES.godOrders, () => withPageLoadingFrame(<GodOrdersPage />)),
  routeDef(GOD_WORKBENCH_ROUTES.godStats, () => withPageLoadingFrame(<GodStatsPage />)),
];
