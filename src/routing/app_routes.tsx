import type { ReactNode } from 'react';
import { deferredRoutes } from '../core/router/deferred_routes';
import { CROSS_FEATURE_ROUTES } from '../core/router/cross_feature_routes';
import { withPageLoadingFrame } from '../core/router/page_loading_frame';
import { routeDef } from '../core/router/route_path';
import { LEGAL_ROUTES, MAIN_TABS, SIGN_IN_ROUTES } from '../core/router/routes';
import { LazyCompanionPage } from '../features/companion/presentation/companion_lazy_pages';
import { FeedTabPage } from '../features/feed/presentation/feed_tab_page';
import { MessageTabPage } from '../features/message/presentation/message_tab_page';
import { voiceRoomRoutes } from '../features/voice_room/presentation/voice_room_routes';
import { PendingPageView } from '../platform/navigation/lazy_page';
import type { NavigatorObserver } from '../platform/navigation/navigator_observer';
import type { PageRouteDef } from '../platform/navigation/route_match';
import type { RouteDef } from '../platform/navigation/route_table';
import type { ShellState } from '../platform/navigation/shell_state';
import { CenteredTextPage } from '../shared/components/pages/centered_text_page';
import { PlaceholderPage } from '../shared/components/pages/placeholder_page';
import { FEATURE_ROUTE_GROUPS } from './feature_route_groups';
import { loadRoomParts } from './load_room_parts';
import { NobleServiceAgreementPage, PrivacyPolicyWebPage, UserAgreementPage } from './legal_pages';
import { homeTabPage } from './home_tab_page';
import { PROFILE_TAB_ROUTES } from './profile_tab_routes';

/** What the table needs from the app: the shell, the observers each navigator gets, and a few page pieces. */
export interface AppRouteDeps {
  readonly shell: (branches: ReactNode, state: ShellState) => ReactNode;
  readonly branchObservers: () => readonly NavigatorObserver[];
  readonly pages: AppPages;
}

/** Page builders that are wired by the app root because they need more than a match. */
export interface AppPages {
  readonly login: () => ReactNode;
  readonly register: () => ReactNode;
  readonly profileSetup: () => ReactNode;
}

// The tabs whose pages are written; the others show their name until they are. A tab tapped
// draws the loading frame until its code is in; the home, when it is the start's page, its own rows.
const TAB_PAGES: Readonly<Record<string, () => ReactNode>> = {
  home: homeTabPage,
  feed: () => withPageLoadingFrame(<FeedTabPage />),
  message: () => withPageLoadingFrame(<MessageTabPage />),
  companion: () => withPageLoadingFrame(<LazyCompanionPage />),
};

const LEGAL_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(LEGAL_ROUTES.privacyPolicy, () => <PrivacyPolicyWebPage />),
  routeDef(LEGAL_ROUTES.userAgreement, () => <UserAgreementPage />),
  routeDef(LEGAL_ROUTES.nobleServiceAgreement, () => <NobleServiceAgreementPage />),
];

// The room's pages get no light frame (the room draws its own dark one while its code loads), but
// are drawn as soon as their code is in, not held back behind React's reveal of a suspended tree.
const drawnInPlace = (def: PageRouteDef): PageRouteDef => ({
  ...def,
  build: (match) => <PendingPageView value={null}>{def.build(match)}</PendingPageView>,
});

/** The route table: sign-in pages, the five-tab shell, then every feature's pages on the root navigator. */
export function appRoutes(deps: AppRouteDeps): RouteDef[] {
  return [
    routeDef(SIGN_IN_ROUTES.login, () => deps.pages.login()),
    routeDef(SIGN_IN_ROUTES.register, () => deps.pages.register()),
    routeDef(SIGN_IN_ROUTES.profileSetup, () => deps.pages.profileSetup()),
    {
      shell: deps.shell,
      branches: MAIN_TABS.map((tab) => ({
        path: tab.path,
        // A tab with pages of its own below its root names them; the others have their root alone.
        routes:
          tab.name === 'profile'
            ? PROFILE_TAB_ROUTES
            : [
                {
                  path: tab.path,
                  name: tab.name,
                  build: TAB_PAGES[tab.name] ?? (() => <PlaceholderPage title={tab.label} />),
                },
              ],
        observers: deps.branchObservers(),
      })),
    },
    ...voiceRoomRoutes(loadRoomParts).map(drawnInPlace),
    ...FEATURE_ROUTE_GROUPS.flatMap((group) => deferredRoutes(group)),
    ...LEGAL_PAGE_ROUTES,
    routeDef(CROSS_FEATURE_ROUTES.chat, () => <CenteredTextPage text="会话不存在" />),
  ];
}
