import { FormatError } from '../utils/format_error';
import { HOSTED_GAME_ROUTES } from './hosted_game_routes';
import { CROSS_FEATURE_ROUTES } from './cross_feature_routes';
import { namedRoutes, routePath, withQuery } from './route_path';
import { encodeComponent, encodeQueryValue } from './uri_encoding';

/** The page of a link whose parameters parse, or its unavailable page when they do not. */
export function parsedOr<T>(build: () => T, unavailable: () => T): T {
  try {
    return build();
  } catch (error) {
    if (error instanceof FormatError) return unavailable();
    throw error;
  }
}

/** The main shell's five tabs, in branch order: the one list the route table and the tab bar read. */
export const MAIN_TABS = [
  { name: 'home', path: '/', label: '首页' },
  { name: 'companion', path: '/companion', label: '点单' },
  { name: 'message', path: '/message', label: '消息' },
  { name: 'feed', path: '/feed', label: '动态' },
  { name: 'profile', path: '/profile', label: '我的' },
] as const;

export type MainTab = (typeof MAIN_TABS)[number];
export type MainTabName = MainTab['name'];

/** The branch index of a tab. */
export function mainTabIndex(name: MainTabName): number {
  return MAIN_TABS.findIndex((tab) => tab.name === name);
}

/** The root path of a tab. */
export function tabPath(name: MainTabName): string {
  return MAIN_TABS[mainTabIndex(name)]?.path ?? '/';
}

/** The path of the home tab. */
export const HOME_PATH = tabPath('home');

/** The sign-in pages, outside the shell. */
export const SIGN_IN_ROUTES = namedRoutes({
  login: '/login',
  register: '/register',
  profileSetup: '/profile-setup',
});

/** The legal documents' routes; they open before sign-in and before consent. */
export const LEGAL_ROUTES = namedRoutes({
  privacyPolicy: '/legal/privacy',
  userAgreement: '/legal/terms',
  nobleServiceAgreement: '/legal/noble-service',
});

export type LegalRouteName = keyof typeof LEGAL_ROUTES;

/** The room page: reached from every layer (the floating capsule returns to it). */
export const VOICE_ROOM_ROUTE = routePath('/room/:roomId', 'voiceRoom');

const TAB_ROUTES: ReadonlySet<string> = new Set(MAIN_TABS.map((tab) => tab.path));
const POSITIVE_INTEGER = /^[1-9][0-9]*$/;

/**
 * Builders of the paths that carry a query, and strict parsers of link parameters. Ids that
 * come from outside are written in path-segment encoding, so an id holding "/", "?" or "#"
 * can never open another route.
 */
export const Routes = {
  userProfilePath(uid: string, options: { roomId?: string | null } = {}): string {
    const roomId = options.roomId;
    return withQuery(
      CROSS_FEATURE_ROUTES.userProfile.path({ uid }),
      roomId ? [`roomId=${encodeQueryValue(roomId)}`] : [],
    );
  },

  sudGamePlayPath(mgId: string, name: string | null | undefined, roomId: string): string {
    const parts: string[] = [];
    if (name) parts.push(`name=${encodeComponent(name)}`);
    if (roomId) parts.push(`roomId=${encodeComponent(roomId)}`);
    return withQuery(HOSTED_GAME_ROUTES.sudGamePlay.path({ mgId }), parts);
  },

  sudTeamPath(
    mgId: string,
    gameName: string | null | undefined,
    options: {
      minPlayers?: number | null;
      maxPlayers?: number | null;
      mode?: string;
      teamId?: string | null;
    } = {},
  ): string {
    const parts: string[] = [];
    if (gameName) parts.push(`gameName=${encodeComponent(gameName)}`);
    if (options.minPlayers !== null && options.minPlayers !== undefined)
      parts.push(`minPlayers=${options.minPlayers}`);
    if (options.maxPlayers !== null && options.maxPlayers !== undefined)
      parts.push(`maxPlayers=${options.maxPlayers}`);
    parts.push(`mode=${encodeComponent(options.mode ?? 'resume')}`);
    if (options.teamId) parts.push(`teamId=${encodeComponent(options.teamId)}`);
    return withQuery(HOSTED_GAME_ROUTES.sudTeam.path({ mgId }), parts);
  },

  parseLotteryRoomId(text: string | null | undefined): number | null {
    if (text === null || text === undefined) return null;
    if (!POSITIVE_INTEGER.test(text)) throw new FormatError('roomId must be a positive integer');
    const value = Number(text);
    if (!Number.isSafeInteger(value) || value <= 0)
      throw new FormatError('roomId must be a positive integer');
    return value;
  },

  parseLotteryCampaignCode(text: string | null | undefined): string {
    const trimmed = text?.trim() ?? '';
    if (trimmed === '') throw new FormatError('campaign code must not be blank');
    return trimmed;
  },

  isTabRoute(location: string): boolean {
    return TAB_ROUTES.has(location);
  },
} as const;
