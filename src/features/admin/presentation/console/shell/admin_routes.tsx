import type { ReactNode } from 'react';
import { routeDef } from '../../../../../core/router/route_path';
import { lazyPage } from '../../../../../platform/navigation/lazy_page';
import type { PageRouteDef, RouteMatch } from '../../../../../platform/navigation/route_match';
import { ADMIN_ROUTES, type AdminRouteName } from '../../../application/console/admin_paths';
import { AdminGate } from './admin_gate';

const AdminDashboardPage = lazyPage(() => import('./admin_dashboard_page').then((m) => m.AdminDashboardPage));
const AdminUsersPage = lazyPage(() => import('../../resources/users/admin_users_page').then((m) => m.AdminUsersPage));
const AdminRoomsPage = lazyPage(() => import('../../resources/rooms/admin_rooms_page').then((m) => m.AdminRoomsPage));
const AdminWordsPage = lazyPage(() => import('../../resources/words/admin_words_page').then((m) => m.AdminWordsPage));
const AdminReportsPage = lazyPage(() => import('../../resources/reports/admin_reports_page').then((m) => m.AdminReportsPage));
const AdminFeedbacksPage = lazyPage(() => import('../../resources/feedbacks/admin_feedbacks_page').then((m) => m.AdminFeedbacksPage));
const AdminCompanionsPage = lazyPage(() =>
  import('../../resources/companions/admin_companions_page').then((m) => m.AdminCompanionsPage),
);
const AdminBannersPage = lazyPage(() => import('../../resources/banners/admin_banners_page').then((m) => m.AdminBannersPage));
const AdminActivitiesPage = lazyPage(() =>
  import('../../resources/activities/admin_activities_page').then((m) => m.AdminActivitiesPage),
);
const AdminAchievementsPage = lazyPage(() =>
  import('../../resources/achievements/admin_achievements_page').then((m) => m.AdminAchievementsPage),
);
const AdminMusicPage = lazyPage(() => import('../../resources/music/admin_music_page').then((m) => m.AdminMusicPage));
const AdminGiftsPage = lazyPage(() => import('../../resources/gifts/admin_gifts_page').then((m) => m.AdminGiftsPage));
const AdminDressPage = lazyPage(() => import('../../resources/dress/admin_dress_page').then((m) => m.AdminDressPage));
const AdminRechargeProductsPage = lazyPage(() =>
  import('../../resources/recharge/admin_recharge_products_page').then((m) => m.AdminRechargeProductsPage),
);
const AdminRechargeTiersPage = lazyPage(() =>
  import('../../resources/recharge/admin_recharge_tiers_page').then((m) => m.AdminRechargeTiersPage),
);
const AdminShopPage = lazyPage(() => import('../../resources/shop/admin_shop_page').then((m) => m.AdminShopPage));
const AdminFundConfigPage = lazyPage(() =>
  import('../../resources/fund_config/admin_fund_config_page').then((m) => m.AdminFundConfigPage),
);

/** Each console page by route name. */
const PAGES: Readonly<Record<AdminRouteName, () => ReactNode>> = {
  admin: () => <AdminDashboardPage />,
  adminUsers: () => <AdminUsersPage />,
  adminRooms: () => <AdminRoomsPage />,
  adminGifts: () => <AdminGiftsPage />,
  adminWords: () => <AdminWordsPage />,
  adminRechargeProducts: () => <AdminRechargeProductsPage />,
  adminRechargeTiers: () => <AdminRechargeTiersPage />,
  adminReports: () => <AdminReportsPage />,
  adminFeedbacks: () => <AdminFeedbacksPage />,
  adminActivities: () => <AdminActivitiesPage />,
  adminBanners: () => <AdminBannersPage />,
  adminAchievements: () => <AdminAchievementsPage />,
  adminDress: () => <AdminDressPage />,
  adminMusic: () => <AdminMusicPage />,
  adminCompanions: () => <AdminCompanionsPage />,
  adminFundConfig: () => <AdminFundConfigPage />,
  adminShop: () => <AdminShopPage />,
};

/** Every console page behind the one gate, which decides on the matched route's name. */
export const ADMIN_PAGE_ROUTES: readonly PageRouteDef[] = (Object.keys(PAGES) as AdminRouteName[]).map(
  (name) =>
    routeDef(ADMIN_ROUTES[name], (match: RouteMatch) => (
      <AdminGate routeName={match.route.name}>{PAGES[name]()}</AdminGate>
    )),
);
