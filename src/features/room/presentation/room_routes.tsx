import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { ROOM_ROUTES } from '../application/room_paths';

const CreateRoomPage = lazyPage(() => import('./create_room_page').then((m) => m.CreateRoomPage));

/** The create-room page. */
export const ROOM_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(ROOM_ROUTES.createRoom, () => <CreateRoomPage />),
];
