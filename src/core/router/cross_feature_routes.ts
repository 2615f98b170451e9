import { namedRoutes, routePath } from './route_path';

/**
 * Pages that features lower in the ladder link to: their patterns live here, so a link needs no
 * import of the feature that draws the page.
 */
export const CROSS_FEATURE_ROUTES = namedRoutes({
  chat: '/chat',
  interactiveNotice: '/notice/interactive',
  userProfile: '/user/:uid',
  relation: '/relation',
  guild: '/guild',
  guildDiscover: '/guild/discover',
});

/** The couple pages; all but the letter are known by pattern only. */
export const CP_ROUTES = {
  letter: routePath('/cp/letter/:cpId', 'cpLetter'),
  incoming: routePath('/cp/incoming'),
  history: routePath('/cp/history'),
  ringWall: routePath('/cp/ring-wall/:cpId'),
  dissolution: routePath('/cp/dissolution/:requestId'),
} as const;
