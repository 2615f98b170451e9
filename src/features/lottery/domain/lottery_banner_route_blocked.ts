import { SIGN_IN_ROUTES } from '../../../core/router/routes';
import type { RouteMatch } from '../../../platform/navigation/route_match';

/**
 * Whether award banners stay away from the page on top: the sign-in page. It decides on the route
 * the router matched, so a percent-encoded letter in the path is the same page.
 */
export function lotteryBannerRouteBlocked(matches: readonly RouteMatch[]): boolean {
  return matches[matches.length - 1]?.route.path === SIGN_IN_ROUTES.login.pattern;
}
