import { namedRoutes } from '../../../core/router/route_path';

/** The room's PK pages. */
export const PK_ROUTES = namedRoutes({
  pkHistory: '/room/:roomId/pk-history',
});
