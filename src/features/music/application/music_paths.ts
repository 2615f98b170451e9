import { namedRoutes } from '../../../core/router/route_path';

/** "搜索点歌" for a room, over the room's music sheet. */
export const MUSIC_ROUTES = namedRoutes({
  musicSearch: '/room/:roomId/music-search',
});
