import { namedRoutes } from '../../../core/router/route_path';

/** The room feature's page. */
export const ROOM_ROUTES = namedRoutes({ createRoom: '/create-room' });
