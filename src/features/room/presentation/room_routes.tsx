/*
 * Defines the route of the create-room page. Neither the page's code nor the play modes are
 * fetched when the route list is built; the lazy page asks for them.
 */
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import type { PlayModeTable } from '../../voice_room/application/plays/play_mode_table';
import { ROOM_ROUTES } from '../application/room_paths';

/** The create-room page; the app's play modes load beside it. */
export function roomPageRoutes(loadPlayModes: () => Promise<PlayModeTable>): PageRouteDef[] {
  // Both loads start together and the page needs both: if either one fails, the combined promise
  // rejects.
  const CreateRoomPage = lazyPage(() =>
    Promise.all([import('./create_room_page'), loadPlayModes()]).then(([{ CreateRoomPage }, playModes]) => {
      // The loaded table is bound in here, so the route can render the page without passing any
      // props.
      return function CreateRoomRoute() {
        return <CreateRoomPage playModes={playModes} />;
      };
    }),
  );
  return [routeDef(ROOM_ROUTES.createRoom, () => <CreateRoomPage />)];
}
