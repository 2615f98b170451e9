import { namedRoutes, withQuery } from '../../../core/router/route_path';

/** The room games as a page of their own. */
export const MINIGAME_ROUTES = namedRoutes({ miniGame: '/minigame' });

/** Without a room the page shows the demo room's games. */
export const DEMO_MINIGAME_ROOM = 'demo_minigame_room';

export function miniGamePath(roomId?: string): string {
  const parts = roomId === undefined || roomId === '' ? [] : [`roomId=${encodeURIComponent(roomId)}`];
  return withQuery(MINIGAME_ROUTES.miniGame.path(), parts);
}
