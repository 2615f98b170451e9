import { namedRoutes } from '../../../core/router/route_path';

/** The shop's pages. */
export const SHOP_ROUTES = namedRoutes({ shopBag: '/shop/bag' });
