import { lazyPage } from '../platform/navigation/lazy_page';
import { loadPlayModes } from './load_play_modes';

/**
 * The home page, the room feature's create-room button over it and the module that asks for the
 * home's data: the shell asks for them with its own chunks.
 */
export const loadHomeTabPage = () =>
  Promise.all([
    import('../features/home/presentation/home_page'),
    import('../features/room/presentation/widgets/create_room_entry'),
    import('../features/home/application/start_home_requests'),
  ]);

// The home tab with the room feature's create-room button over it.
export const HomeTabPage = lazyPage(() =>
  loadHomeTabPage().then(([{ HomePage }, { CreateRoomFab }]) => {
    return function HomeTabRoute() {
      return <HomePage floatingAction={<CreateRoomFab loadPlayModes={loadPlayModes} />} />;
    };
  }),
);
