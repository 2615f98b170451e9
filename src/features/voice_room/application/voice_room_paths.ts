import { namedRoutes } from '../../../core/router/route_path';

/** The room's own pages beside the room page (which core holds, as every layer returns to it). */
export const VOICE_ROOM_ROUTES = namedRoutes({
  roomRules: '/room-rules',
});

/** One room page per room: another room's link replaces it, its own link keeps it. */
export function voiceRoomRouteKey(match: { readonly params: Readonly<Record<string, string>> }): string {
  return `room:${match.params['roomId'] ?? ''}`;
}
