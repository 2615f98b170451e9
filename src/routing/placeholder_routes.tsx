import type { ReactNode } from 'react';
import { PLACEHOLDER_ROUTES, type PlaceholderRouteName } from '../core/router/placeholder_routes';
import { routeDef, type RoutePath } from '../core/router/route_path';
import { AppVisualMode } from '../core/theme/app_visual_mode';
import { AppVisualScope } from '../core/theme/app_visual_scope';
import type { PageRouteDef, RouteMatch } from '../platform/navigation/route_match';
import { PlaceholderPage } from '../shared/components/placeholder_page';

type Details = (m: RouteMatch) => string[];

const immersive = (child: ReactNode) => (
  <AppVisualScope mode={AppVisualMode.immersive}>{child}</AppVisualScope>
);

// Each page's title and what it shows of its link; the record names every placeholder route but
// those a feature's own routes draw.
const PAGES: Record<
  Exclude<
    PlaceholderRouteName,
    'chat' | 'relation' | 'interactiveNotice' | 'userProfile' | 'guild' | 'guildDiscover'
  >,
  { title: string; details?: Details; immersive?: boolean }
> = {
  gameHistory: { title: '游戏记录' },
  werewolfStats: { title: '狼人杀战绩', details: (m) => [m.query.userId ?? ''] },
  werewolfRank: { title: '狼人杀排行' },
};

function placeholderRoute(route: RoutePath, title: string, details: Details = () => [], covers = false) {
  const build = (m: RouteMatch) => <PlaceholderPage title={title} details={details(m)} />;
  return routeDef(route, covers ? (m) => immersive(build(m)) : build);
}

/** The pages whose features are not written yet: each names itself and what it was opened with. */
export function placeholderRoutes(): PageRouteDef[] {
  const pages = Object.entries(PAGES).map(([name, page]) =>
    placeholderRoute(
      PLACEHOLDER_ROUTES[name as keyof typeof PAGES],
      page.title,
      page.details,
      page.immersive,
    ),
  );
  return pages;
}
