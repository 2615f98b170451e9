import type { ProviderContainer } from '../platform/container';
import { debugLog } from '../platform/debug_log';
import { sharedLoad } from '../platform/async/shared_load';
import { lazyPage } from '../platform/navigation/lazy_page';
import { HOME_PATH } from '../core/router/routes';
import type { LocalStorage } from '../core/storage/local_storage';
import { signedInUserIdOf } from '../core/storage/signed_in_user';
import { loadPlayModes } from './load_play_modes';

/**
 * The home page and the room feature's create-room button over it: the shell asks for them with
 * its own chunks. Shared, so the first render's route does not look up and preload again what the
 * entry has asked for.
 */
export const loadHomeTabPage = sharedLoad(() =>
  Promise.all([
    import('../features/home/presentation/home_page'),
    import('../features/room/presentation/widgets/create_room_entry'),
  ]),
);

/**
 * A signed-in start on the home tab asks for the home's data and page from the entry, before the
 * app's first render: the requests, in a small chunk of their own, leave by fetch first, and the
 * page loads while they are answered and the shell is drawn; the first rows' pictures are asked
 * for as soon as the feed answers. Resolves once the requests are out (or could not be made), so
 * the first render waits for that small chunk only.
 */
export async function startHomeTabEarly(
  container: ProviderContainer,
  storage: LocalStorage,
  path: string,
): Promise<void> {
  if (path !== HOME_PATH || signedInUserIdOf(storage) === null) return;
  try {
    const { startHomeRequests } = await import('../features/home/application/start_home_requests');
    startHomeRequests(container);
  } catch (error) {
    debugLog('AppShell', `home data not asked for early: ${String(error)}`);
  }
  // After the requests: a page chunk run first would hold them back.
  void loadHomeTabPage().catch((error: unknown) =>
    debugLog('AppShell', `home page not loaded early: ${String(error)}`),
  );
  import('../features/home/presentation/preload_first_row_pictures')
    .then(({ preloadFirstRowPicturesOnceListed }) => preloadFirstRowPicturesOnceListed(container))
    .catch((error: unknown) => debugLog('AppShell', `first pictures not asked for early: ${String(error)}`));
}

// The home tab with the room feature's create-room button over it.
export const HomeTabPage = lazyPage(() =>
  loadHomeTabPage().then(([{ HomePage }, { CreateRoomFab }]) => {
    return function HomeTabRoute() {
      return <HomePage floatingAction={<CreateRoomFab loadPlayModes={loadPlayModes} />} />;
    };
  }),
);
