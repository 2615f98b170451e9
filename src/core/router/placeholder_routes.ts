import { namedRoutes, routePath } from './route_path';

/**
 * Pages the app already links to whose features are not written yet; each moves into its
 * feature's own routes when that feature is written.
 */
export const PLACEHOLDER_ROUTES = namedRoutes({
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
