import { namedRoutes } from '../../../core/router/route_path';

/** The provider application form. */
export const GOD_ROUTES = namedRoutes({
  companionApply: '/companion/apply',
});

/** The pages the provider workbench opens, on the me tab's stack under the workbench. */
export const GOD_WORKBENCH_ROUTES = namedRoutes({
  godSkills: '/profile/workbench/skills',
  godOrders: '/profile/workbench/orders',
  godStats: '/profile/workbench/stats',
});
