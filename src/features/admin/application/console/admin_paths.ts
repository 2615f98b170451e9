import { namedRoutes } from '../../../../core/router/route_path';

/** The console's pages, opened by their addresses only. */
export const ADMIN_ROUTES = namedRoutes({
  admin: '/admin',
  adminUsers: '/admin/users',
  adminRooms: '/admin/rooms',
  adminGifts: '/admin/gifts',
  adminWords: '/admin/sensitive-words',
  adminRechargeProducts: '/admin/recharge-products',
  adminRechargeTiers: '/admin/recharge-tiers',
  adminReports: '/admin/reports',
  adminFeedbacks: '/admin/feedbacks',
  adminActivities: '/admin/activities',
  adminBanners: '/admin/banners',
  adminAchievements: '/admin/achievements',
  adminDress: '/admin/dress',
  adminMusic: '/admin/music',
  adminCompanions: '/admin/companions',
  adminFundConfig: '/admin/fund-config',
  adminShop: '/admin/shop',
});

export type AdminRouteName = keyof typeof ADMIN_ROUTES;

/** The page-not-found page serves this address: its tile has no page. */
export const GUILD_REBATE_PATH = '/admin/guild-rebate';
