import type { ReactNode } from 'react';
import { PLACEHOLDER_ROUTES } from '../core/router/placeholder_routes';
import { routeDef } from '../core/router/route_path';
import { LEGAL_ROUTES, MAIN_TABS, SIGN_IN_ROUTES } from '../core/router/routes';
import { ACTIVITY_PAGE_ROUTES } from '../features/activity/presentation/activity_routes';
import { BROADCAST_PAGE_ROUTES } from '../features/broadcast/presentation/broadcast_routes';
import { FEED_PAGE_ROUTES, FeedTabPage } from '../features/feed/presentation/feed_routes';
import { GAME_CENTER_PAGE_ROUTES } from '../features/game_center/presentation/game_center_routes';
import { COMPANION_PAGE_ROUTES, CompanionTabPage } from '../features/companion/presentation/companion_routes';
import { HOME_PAGE_ROUTES } from '../features/home/presentation/home_routes';
import { LOTTERY_PAGE_ROUTES } from '../features/lottery/presentation/lottery_routes';
import { MESSAGE_PAGE_ROUTES, MessageTabPage } from '../features/message/presentation/message_routes';
import { PK_PAGE_ROUTES } from '../features/pk/presentation/pk_routes';
import { RANK_PAGE_ROUTES } from '../features/rank/presentation/rank_routes';
import { roomPageRoutes } from '../features/room/presentation/room_routes';
import { voiceRoomRoutes, type VoiceRoomParts } from '../features/voice_room/presentation/voice_room_routes';
import { WALLET_PAGE_ROUTES } from '../features/wallet/presentation/wallet_routes';
import type { NavigatorObserver } from '../platform/navigation/navigator_observer';
import type { PageRouteDef } from '../platform/navigation/route_match';
import type { RouteDef } from '../platform/navigation/route_table';
import type { ShellState } from '../platform/navigation/shell_state';
import { CenteredTextPage } from '../shared/components/centered_text_page';
import { PlaceholderPage } from '../shared/components/placeholder_page';
import { NobleServiceAgreementPage, PrivacyPolicyWebPage, UserAgreementPage } from './legal_pages';
import { placeholderRoutes } from './placeholder_routes';
import { HomeTabPage } from './home_tab_page';
import { PROFILE_TAB_ROUTES } from './profile_tab_routes';
import { loadPlayModes } from './load_play_modes';

// The room's gift layer, the red packet entry of its rail, the music and piano entries, the PK banner,
// its play modes and the play sheet's tiles: views and tables of other features, handed in here.
const loadRoomParts = (): Promise<VoiceRoomParts> =>
  Promise.all([
    import('../features/gift/presentation/overlay/full_screen_gift_overlay'),
    import('../features/redpacket/presentation/red_packet_entry'),
    import('../features/music/presentation/draggable_room_music_entry'),
    import('../features/piano/presentation/room_piano_entry'),
    import('./room_play_modes'),
    import('./room_play_entries'),
    import('../features/pk/presentation/pk_banner'),
  ]).then(([gift, redPacket, music, piano, { ROOM_PLAY_MODES }, { ROOM_PLAY_ENTRIES }, pk]) => ({
    giftOverlay: gift.FullScreenGiftOverlay,
    redPacketEntry: (roomId: number) => <redPacket.RedPacketEntry roomId={roomId} />,
    roomEntries: { music: music.DraggableRoomMusicEntry, piano: piano.RoomPianoEntry, pkBanner: pk.PkBanner },
    playModes: ROOM_PLAY_MODES,
    playEntries: ROOM_PLAY_ENTRIES,
  }));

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

// The tabs whose pages are written; the others show their name until they are.
const TAB_PAGES: Readonly<Record<string, () => ReactNode>> = {
  home: () => <HomeTabPage />,
  feed: () => <FeedTabPage />,
  message: () => <MessageTabPage />,
  companion: () => <CompanionTabPage />,
};

const LEGAL_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(LEGAL_ROUTES.privacyPolicy, () => <PrivacyPolicyWebPage />),
  routeDef(LEGAL_ROUTES.userAgreement, () => <UserAgreementPage />),
  routeDef(LEGAL_ROUTES.nobleServiceAgreement, () => <NobleServiceAgreementPage />),
];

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
    ...voiceRoomRoutes(loadRoomParts),
    ...HOME_PAGE_ROUTES,
    ...roomPageRoutes(loadPlayModes),
    ...BROADCAST_PAGE_ROUTES,
    ...FEED_PAGE_ROUTES,
    ...PK_PAGE_ROUTES,
    ...ACTIVITY_PAGE_ROUTES,
    ...LOTTERY_PAGE_ROUTES,
    ...RANK_PAGE_ROUTES,
    ...GAME_CENTER_PAGE_ROUTES,
    ...WALLET_PAGE_ROUTES,
    ...MESSAGE_PAGE_ROUTES,
    ...COMPANION_PAGE_ROUTES,
    ...LEGAL_PAGE_ROUTES,
    routeDef(PLACEHOLDER_ROUTES.chat, () => <CenteredTextPage text="会话不存在" />),
    ...placeholderRoutes(),
  ];
}
