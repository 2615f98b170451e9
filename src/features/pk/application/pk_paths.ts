import { namedRoutes } from '../../../core/router/route_path';

/** The room's PK record page and the app-wide PK wins board. */
export const PK_ROUTES = namedRoutes({
  pkHistory: '/room/:roomId/pk-history',
  pkRank: '/pk-rank',
});
