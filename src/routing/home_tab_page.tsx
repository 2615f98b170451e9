import type { ReactNode } from 'react';
import { withPageLoadingFrame } from '../core/router/page_loading_frame';
import type { ProviderContainer } from '../platform/container';
import { debugLog } from '../platform/debug_log';
import { sharedLoad } from '../platform/async/shared_load';
import { lazyPage } from '../platform/navigation/lazy_page';
import { HOME_PATH } from '../core/router/routes';
import type { LocalStorage } from '../core/storage/local_storage';
import { signedInUserIdOf } from '../core/storage/signed_in_user';
import { sendHomeFirstReads } from '../features/home/data/send_home_first_reads';
import { useFirstContentIdle } from '../core/bootstrap/use_first_content_idle';
import { loadPlayModes } from './load_play_modes';

/**
 * The home page and the module that asks for the home's data: the shell asks for them with its
 * own chunks. Shared, so the first render's route does not look up and preload again what the
 * entry has asked for.
 */
export const loadHomeTabPage = sharedLoad(() =>
  Promise.all([
    import('../features/home/presentation/home_page'),
    import('../features/home/application/start_home_requests'),
    import('../features/home/presentation/room_list/preload_first_row_pictures'),
  ]),
);

/**
 * A signed-in start on the home tab asks for the home's page and data from the entry, before the
 * app's first render: the first reads leave at once, from the entry's own code, before the page or
 * the HTTP library has loaded; their answers wait for the page, and the first rows' pictures are
 * asked for as soon as the feed answers.
 */
export function startHomeTabEarly(container: ProviderContainer, storage: LocalStorage, path: string): void {
  if (path !== HOME_PATH || signedInUserIdOf(storage) === null) return;
  sendHomeFirstReads();
  HomeTabPage.preload().catch(() => {});
  loadHomeTabPage()
    .then(([, { startHomeRequests }, { preloadFirstRowPicturesOnceListed }]) => {
      startHomeRequests(container);
      preloadFirstRowPicturesOnceListed(container);
    })
    .catch((error: unknown) => debugLog('AppShell', `home data not asked for early: ${String(error)}`));
}

const CreateRoomFab = lazyPage(() =>
  import('../features/room/presentation/widgets/create_room_entry').then((m) => m.CreateRoomFab),
);

// The button, its painter and the own room it asks for are no part of the first screen.
function CreateRoomFabAfterFirstContent() {
  return useFirstContentIdle() ? <CreateRoomFab loadPlayModes={loadPlayModes} /> : null;
}

// The home tab with the room feature's create-room button over it.
const HomeTabPage = lazyPage(() =>
  loadHomeTabPage().then(([{ HomePage }]) => {
    return function HomeTabRoute() {
      return <HomePage floatingAction={<CreateRoomFabAfterFirstContent />} />;
    };
  }),
);

/**
 * The home tab's page: the loading frame until its code is in, then the page, drawn by a state
 * update the moment the code arrives, never held back behind React's reveal of a suspended tree
 * (which waits until 300 ms after the last fallback it showed, however fast the chunk). A start on
 * the tab asked for its code with the entry, so the frame shows for that chunk's fetch at most.
 */
export function homeTabPage(): ReactNode {
  return withPageLoadingFrame(<HomeTabPage />);
}
