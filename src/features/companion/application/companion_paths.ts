import { namedRoutes } from '../../../core/router/route_path';

/** The companion market's pages. */
export const COMPANION_ROUTES = namedRoutes({ companionOrders: '/companion/orders' });
