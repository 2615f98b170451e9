import { withPageLoadingFrame } from '../core/router/page_loading_frame';
import { routeDef } from '../core/router/route_path';
import { tabPath } from '../core/router/routes';
import { GOD_WORKBENCH_PAGE_ROUTES } from '../features/companion/presentation/god_workbench_routes';
import { PROFILE_ROUTES } from '../features/profile/application/profile_paths';
import { lazyPage } from '../platform/navigation/lazy_page';
import type { PageRouteDef } from '../platform/navigation/route_match';

// Loaded when the tab is first shown: the shell's own chunks carry nothing of the me tab. Its CP
// area is the relations feature's.
const ProfilePage = lazyPage(() =>
  Promise.all([
    import('../features/profile/presentation/profile_page'),
    import('../features/relation/presentation/cp/cp_me_tab_entry'),
  ]).then(([page, cp]) => {
    const Page = () => <page.ProfilePage CpArea={cp.CpMeTabEntry} />;
    return Page;
  }),
);
const ProfileBackgroundPage = lazyPage(() =>
  import('../features/profile/presentation/background/profile_background_page').then((m) => m.ProfileBackgroundPage),
);
const CompanionGodPage = lazyPage(() =>
  import('../features/companion/presentation/workbench/companion_god_page').then((m) => m.CompanionGodPage),
);
const SupportChatPage = lazyPage(() =>
  import('../features/support/presentation/support_chat_page').then((m) => m.SupportChatPage),
);

/** The me tab's branch: its page and the pages it pushes on its own stack, under the tab bar. */
export const PROFILE_TAB_ROUTES: readonly PageRouteDef[] = [
  { path: tabPath('profile'), name: 'profile', build: () => withPageLoadingFrame(<ProfilePage />) },
  routeDef(PROFILE_ROUTES.providerWorkbench, () => withPageLoadingFrame(<CompanionGodPage />)),
  ...GOD_WORKBENCH_PAGE_ROUTES,
  routeDef(PROFILE_ROUTES.supportChat, () => withPageLoadingFrame(<SupportChatPage />)),
  routeDef(PROFILE_ROUTES.background, () => withPageLoadingFrame(<ProfileBackgroundPage />)),
];
