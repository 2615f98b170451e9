import type { PageLinks } from '../../../shared/components/pages/page_links';
import { miniGamePath } from '../../minigame/application/minigame_paths';
import type { GameRoute } from '../domain/game_entry';

/**
 * The page a live game opens. The party games' rooms stand higher, so their path comes by the
 * app's links; without them (outside the app's root) none.
 */
export function gameRoutePath(route: GameRoute, links: PageLinks | null): string | null {
  if (route.kind !== 'gameEntry') return miniGamePath();
  return links?.partyGameEntry(route.type) ?? null;
}
