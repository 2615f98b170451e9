import type { ReactNode } from 'react';
import { withPageLoadingFrame } from '../core/router/page_loading_frame';
import type { ProviderContainer } from '../platform/container';
import { debugLog } from '../platform/debug_log';
import { sharedLoad } from '../platform/async/shared_load';
import { lazyPage } from '../platform/navigation/lazy_page';
import { HOME_PATH } from '../core/router/routes';
import type { LocalStorage } from '../core/storage/local_storage';
import { signedInUserIdOf } from '../core/storage/signed_in_user';
import { loadPlayModes } from './load_play_modes';

/**
 * The home page, the room feature's create-room button over it and the module that asks for the
 * home's data: the shell asks for them with its own chunks. Shared, so the first render's route
 * does not look up and preload again what the entry has asked for.
 */
export const loadHomeTabPage = sharedLoad(() =>
  Promise.all([
    import('../features/home/presentation/home_page'),
    import('../features/room/presentation/widgets/create_room_entry'),
    import('../features/home/application/start_home_requests'),
    import('../features/home/presentation/preload_first_row_pictures'),
  ]),
);

/**
 * A signed-in start on the home tab asks for the home's page and data from the entry, beside the
 * app's first render rather than after the shell's: the first reads leave before the HTTP library
 * has loaded, their answers wait for the page, and the first rows' pictures are asked for as soon
 * as the feed answers.
 */
export function startHomeTabEarly(container: ProviderContainer, storage: LocalStorage, path: string): void {
  if (path !== HOME_PATH || signedInUserIdOf(storage) === null) return;
  HomeTabPage.preload().catch(() => {});
  loadHomeTabPage()
    .then(([, , { startHomeRequests }, { preloadFirstRowPicturesOnceListed }]) => {
      startHomeRequests(container);
      preloadFirstRowPicturesOnceListed(container);
    })
    .catch((error: unknown) => debugLog('AppShell', `home data not asked for early: ${String(error)}`));
  // After the page's chunks are asked for: they are the longer fetch.
  import('../features/home/data/send_home_first_reads')
    .then(({ sendHomeFirstReads }) => sendHomeFirstReads())
    .catch((error: unknown) => debugLog('AppShell', `home reads not sent early: ${String(error)}`));
}

// The home tab with the room feature's create-room button over it.
const HomeTabPage = lazyPage(() =>
  loadHomeTabPage().then(([{ HomePage }, { CreateRoomFab }]) => {
    return function HomeTabRoute() {
      return <HomePage floatingAction={<CreateRoomFab loadPlayModes={loadPlayModes} />} />;
    };
  }),
);

/**
 * The home tab's page. A start on it asked for its code with the entry and draws it with the
 * shell's first frame (a frame in between would cost the start a commit); built when its code was
 * not asked for (a tap from another tab), it draws the loading frame until the code is in, not
 * held back behind React's reveal of a suspended tree.
 */
export function homeTabPage(): ReactNode {
  return HomeTabPage.requested() ? <HomeTabPage /> : withPageLoadingFrame(<HomeTabPage />);
}
