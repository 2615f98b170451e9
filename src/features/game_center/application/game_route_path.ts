import { PLACEHOLDER_ROUTES } from '../../../core/router/placeholder_routes';
import { Routes } from '../../../core/router/routes';
import type { GameRoute } from '../domain/game_entry';

/** The page a live game opens. */
export function gameRoutePath(route: GameRoute): string {
  return route.kind === 'gameEntry' ? Routes.gameEntryPath(route.type) : PLACEHOLDER_ROUTES.miniGame.path();
}
