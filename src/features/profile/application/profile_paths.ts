import { PLACEHOLDER_ROUTES } from '../../../core/router/placeholder_routes';
import { namedRoutes, withQuery } from '../../../core/router/route_path';

/** Pages the me tab pushes on its own stack, under the tab bar. */
export const PROFILE_ROUTES = namedRoutes({
  providerWorkbench: '/profile/workbench',
  supportChat: '/profile/support',
  background: '/profile/background',
});

export type RelationListTab = 'following' | 'fans' | 'friends';

/** The relation page opened on one of its lists. */
export function relationTabPath(tab: RelationListTab): string {
  return withQuery(PLACEHOLDER_ROUTES.relation.path(), [`tab=${tab}`]);
}
