import { namedRoutes } from '../../../core/router/route_path';

/** The rank page. */
export const RANK_ROUTES = namedRoutes({
  rank: '/rank',
});
