import { namedRoutes } from '../../../core/router/route_path';

/** The home tab's pages above the shell. */
export const HOME_ROUTES = namedRoutes({ search: '/search' });
