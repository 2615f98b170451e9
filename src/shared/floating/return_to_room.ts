import type { AppRouter } from '../../platform/navigation/app_router';
import { VOICE_ROOM_ROUTE } from '../../core/router/routes';

/**
 * Shows the room's page again: pops back to it when it is still in the root stack under other
 * pages, else pushes it and settles when that page is popped.
 */
export async function returnToRoom(router: AppRouter, roomId: string): Promise<void> {
  const path = VOICE_ROOM_ROUTE.path({ roomId });
  const found = [...router.root.routes]
    .reverse()
    .find((route) => route.match?.route.path === VOICE_ROOM_ROUTE.pattern && route.match.uri === path);
  if (found === undefined) {
    await router.push(path);
    return;
  }
  router.root.popUntil(found.key);
}

/**
 * The capsule hides while no page is matched or the room page is on top, or one of the room's own
 * pages above it (its music search, its PK records), which the room opens over itself.
 */
export function isRoomPageOnTop(router: AppRouter): boolean {
  const last = router.matches[router.matches.length - 1];
  if (last === undefined) return true;
  const { path } = last.route;
  return path === VOICE_ROOM_ROUTE.pattern || path.startsWith(`${VOICE_ROOM_ROUTE.pattern}/`);
}
