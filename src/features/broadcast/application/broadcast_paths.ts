import { namedRoutes } from '../../../core/router/route_path';

/** The broadcast booking page. */
export const BROADCAST_ROUTES = namedRoutes({ broadcastBook: '/broadcast/book' });
