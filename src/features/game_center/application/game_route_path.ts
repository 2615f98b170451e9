import { Routes } from '../../../core/router/routes';
import { miniGamePath } from '../../minigame/application/minigame_paths';
import type { GameRoute } from '../domain/game_entry';

/** The page a live game opens. */
export function gameRoutePath(route: GameRoute): string {
  return route.kind === 'gameEntry' ? Routes.gameEntryPath(route.type) : miniGamePath();
}
