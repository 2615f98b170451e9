import { CROSS_FEATURE_ROUTES } from '../../../core/router/cross_feature_routes';
import { namedRoutes, withQuery } from '../../../core/router/route_path';

/** Pages the me tab pushes on its own stack, under the tab bar. */
export const PROFILE_ROUTES = namedRoutes({
  providerWorkbench: '/profile/workbench',
  supportChat: '/profile/support',
  background: '/profile/background',
});

/** A user's received gifts and givers, each its own page over the profile. */
export const USER_PROFILE_ROUTES = namedRoutes({
  userGiftWall: '/user/:uid/gift-wall',
  userSpoilRank: '/user/:uid/spoil-rank',
});

/** Pages of the own profile that cover the whole app, tab bar included. */
export const OWN_PROFILE_ROUTES = namedRoutes({
  editProfile: '/profile/edit',
});

export type RelationListTab = 'following' | 'fans' | 'friends';

/** The relation page opened on one of its lists. */
export function relationTabPath(tab: RelationListTab): string {
  return withQuery(CROSS_FEATURE_ROUTES.relation.path(), [`tab=${tab}`]);
}
