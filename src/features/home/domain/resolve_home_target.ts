import { PathSegmentError, pathSegment } from '../../../core/router/uri_encoding';
import { HomeNavKind, NO_HOME_NAV_TARGET, type HomeNavTarget } from './home_nav_target';

const WEB_PREFIXES = ['http://', 'https://'];
const PLACEHOLDER = /:[A-Za-z0-9_]+/;

/**
 * The target of a configured route: a web address as is; a route with a colon is a template
 * whose first placeholder takes the param as one path segment (no param, no target).
 */
export function resolveHomeTarget(targetRoute: string, targetParam: string): HomeNavTarget {
  const route = targetRoute.trim();
  if (route === '') return NO_HOME_NAV_TARGET;
  if (WEB_PREFIXES.some((prefix) => route.startsWith(prefix)))
    return { kind: HomeNavKind.external, value: route };
  if (!route.includes(':')) return { kind: HomeNavKind.route, value: route };
  const param = targetParam.trim();
  if (param === '') return NO_HOME_NAV_TARGET;
  try {
    const segment = pathSegment(param);
    return { kind: HomeNavKind.route, value: route.replace(PLACEHOLDER, () => segment) };
  } catch (error) {
    // "." and ".." would climb out of the route.
    if (error instanceof PathSegmentError) return NO_HOME_NAV_TARGET;
    throw error;
  }
}
