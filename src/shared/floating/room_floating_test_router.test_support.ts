import { AppRouter } from '../../platform/navigation/app_router';
import { MemoryRouterHistory } from '../../platform/navigation/memory_router_history';
import type { PageRouteDef } from '../../platform/navigation/route_match';

const page = (path: string, extra: Partial<PageRouteDef> = {}): PageRouteDef => ({
  path,
  build: (match) => `page ${match.uri}`,
  ...extra,
});

/** A router with a home page, the room page (keyed by room, as the app's), a page of the room and a user page. */
export function roomFloatingTestRouter(): AppRouter {
  return new AppRouter({
    routes: [
      page('/'),
      page('/room/:roomId', { key: (match) => `room:${match.params.roomId}` }),
      page('/room/:roomId/music-search'),
      page('/user/:uid'),
    ],
    errorBuilder: (location) => `页面不存在: ${location.uri}`,
    history: new MemoryRouterHistory(),
  });
}

export const stackOf = (router: AppRouter) => router.root.routes.map((route) => route.location?.uri);
