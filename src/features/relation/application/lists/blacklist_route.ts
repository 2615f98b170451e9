import { routePath } from '../../../../core/router/route_path';

/** The signed-in user's blocked users, reached from the privacy settings. */
export const BLACKLIST_ROUTE = routePath('/relation/blocks', 'blacklist');
