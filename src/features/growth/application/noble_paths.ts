/*
 * Declares the noble page's path under the route name noble.
 */
import { namedRoutes } from '../../../core/router/route_path';

export const NOBLE_ROUTES = namedRoutes({ noble: '/noble' });
