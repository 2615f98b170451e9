import type { ReactNode } from 'react';
import { lazyRouteStep, pendingViewFor } from '../../platform/navigation/lazy_page';
import type { PageRouteDef, RouteMatch } from '../../platform/navigation/route_match';
import { withPageLoadingFrame } from './page_loading_frame';
import type { RoutePath } from './route_path';

/** A route the app knows by its pattern before its feature's table has loaded. */
export type DeferredRoute = RoutePath | readonly [RoutePath, Pick<PageRouteDef, 'key' | 'fullscreenDialog'>];

export interface DeferredRouteGroup {
  readonly routes: readonly DeferredRoute[];
  /** The feature's own route table, whose builders and pages load with the first page opened. */
  readonly load: () => Promise<readonly PageRouteDef[]>;
}

const routeOf = (entry: DeferredRoute): RoutePath => ('pattern' in entry ? entry : entry[0]);

/** The patterns of a group, as the app's route table holds them. */
export function deferredPatterns(group: DeferredRouteGroup): string[] {
  return group.routes.map((entry) => routeOf(entry).pattern);
}

function pageFrom(defs: readonly PageRouteDef[], match: RouteMatch): ReactNode {
  const def = defs.find((d) => d.path === match.route.path);
  if (!def) throw new Error(`the route table has no page for ${match.route.path}`);
  return def.build({ ...match, route: def });
}

/**
 * A feature's pages by their patterns alone: the app's first screen carries no builder of them;
 * the feature's table loads when the first of its pages is built. Until the page's own code is in
 * (the table, then the page's chunk), the route draws a loading frame.
 */
export function deferredRoutes(group: DeferredRouteGroup): PageRouteDef[] {
  const Page = lazyRouteStep(async () => {
    const defs = await group.load();
    return ({ match }: { match: RouteMatch }) => pendingViewFor(pageFrom(defs, match));
  });
  return group.routes.map((entry) => {
    const route = routeOf(entry);
    const options = 'pattern' in entry ? {} : entry[1];
    return {
      path: route.pattern,
      ...(route.name === undefined ? {} : { name: route.name }),
      ...options,
      build: (match: RouteMatch) => withPageLoadingFrame(<Page match={match} />),
    };
  });
}
