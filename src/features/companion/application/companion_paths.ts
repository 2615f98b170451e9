import { namedRoutes } from '../../../core/router/route_path';

/** The companion market's pages. */
export const COMPANION_ROUTES = namedRoutes({
  companionProfile: '/companion/profile/:godId',
  companionOrders: '/companion/orders',
});
