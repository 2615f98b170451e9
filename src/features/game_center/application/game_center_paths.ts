import { namedRoutes } from '../../../core/router/route_path';

/** The game hall. */
export const GAME_CENTER_ROUTES = namedRoutes({
  gameCenter: '/game-center',
});
