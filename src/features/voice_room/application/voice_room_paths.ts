import { namedRoutes } from '../../../core/router/route_path';

/** The room's own pages beside the room page (which core holds, as every layer returns to it). */
export const VOICE_ROOM_ROUTES = namedRoutes({
  roomRules: '/room-rules',
});
