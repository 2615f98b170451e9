import { namedRoutes, withQuery } from '../../../core/router/route_path';

/** The companion market's pages. */
export const COMPANION_ROUTES = namedRoutes({
  companionProfile: '/companion/profile/:godId',
  companionOrders: '/companion/orders',
  companionSearch: '/companion/search',
  dispatchHall: '/companion/dispatch',
  demandGrabs: '/companion/demands/:demandId/grabs',
});

/** The dispatch hall's tabs as its address names them: the buyer's own demands, or everybody's. */
export type DispatchHallTab = 'mine' | 'hall';

/** The dispatch hall opened on one of its tabs; its own demands without a tab. */
export function dispatchHallPath(tab: DispatchHallTab): string {
  const path = COMPANION_ROUTES.dispatchHall.path();
  return tab === 'hall' ? withQuery(path, ['tab=hall']) : path;
}
