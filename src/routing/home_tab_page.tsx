import { lazyPage } from '../platform/navigation/lazy_page';

/** The home page and the room feature's create-room button over it; the shell asks for them with its own chunks. */
export const loadHomeTabPage = () =>
  Promise.all([
    import('../features/home/presentation/home_page'),
    import('../features/room/presentation/widgets/create_room_entry'),
  ]);

// The home tab with the room feature's create-room button over it.
export const HomeTabPage = lazyPage(() =>
  loadHomeTabPage().then(([{ HomePage }, { CreateRoomFab }]) => {
    return function HomeTabRoute() {
      return <HomePage floatingAction={<CreateRoomFab />} />;
    };
  }),
);
