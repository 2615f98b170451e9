import {
  encodeComponent,
  encodeQueryValue,
  isPositiveId,
  pathSegment,
  positiveIdSegment,
} from './uri_encoding';

/** A caller passed a value that no path may carry (a blank code, a room id that is not positive). */
export class RouteArgumentError extends Error {
  constructor(
    readonly parameter: string,
    readonly value: unknown,
    message: string,
  ) {
    super(`Invalid argument (${parameter}): ${message}: ${String(value)}`);
    this.name = 'RouteArgumentError';
  }
}

/** A link carried a parameter that does not parse; the route shows its unavailable page. */
export class RouteFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteFormatError';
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

/** The legal documents' routes, by route name; they open before sign-in and before consent. */
export const LEGAL_PATHS = {
  userAgreement: '/legal/terms',
  privacyPolicy: '/legal/privacy',
  nobleServiceAgreement: '/legal/noble-service',
} as const;

export type LegalRouteName = keyof typeof LEGAL_PATHS;

const TAB_ROUTES: ReadonlySet<string> = new Set(MAIN_TABS.map((tab) => tab.path));
const POSITIVE_INTEGER = /^[1-9][0-9]*$/;

function encodeLotteryCode(code: string): string {
  const trimmed = code.trim();
  if (trimmed === '') throw new RouteArgumentError('code', code, 'must not be blank');
  return encodeComponent(trimmed);
}

function withLotteryRoom(path: string, roomId: number | null | undefined): string {
  if (roomId === null || roomId === undefined) return path;
  if (isPositiveId(roomId)) return `${path}?roomId=${roomId}`;
  throw new RouteArgumentError('roomId', roomId, 'must be positive');
}

function withQuery(path: string, parts: string[]): string {
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
}

/**
 * Builders and strict parsers of the route paths that pages open. Ids that come from
 * outside are written in path-segment encoding, so an id holding "/", "?" or "#" can
 * never open another route.
 */
export const Routes = {
  voiceRoomPath(roomId: string): string {
    return `/room/${pathSegment(roomId)}`;
  },

  userProfilePath(uid: string, options: { roomId?: string | null } = {}): string {
    const path = `/user/${pathSegment(uid)}`;
    const roomId = options.roomId;
    return roomId ? `${path}?roomId=${encodeQueryValue(roomId)}` : path;
  },

  cpLetterPath(cpId: string): string {
    return `/cp/letter/${pathSegment(cpId)}`;
  },

  cpRingWallPath(cpId: string): string {
    return `/cp/ring-wall/${pathSegment(cpId)}`;
  },

  cpDissolutionPath(requestId: string): string {
    return `/cp/dissolution/${pathSegment(requestId)}`;
  },

  activityDetailPath(id: string): string {
    return `/activity/${pathSegment(id)}`;
  },

  werewolfStatsPath(userId: number): string {
    return `/game/werewolf/stats?userId=${positiveIdSegment(userId)}`;
  },

  lotteryHubPath(): string {
    return '/lottery';
  },

  lotteryGamePath(code: string, options: { roomId?: number | null } = {}): string {
    return withLotteryRoom(`/lottery/${encodeLotteryCode(code)}`, options.roomId);
  },

  lotteryRecordsPath(code: string, roomId?: number | null): string {
    return withLotteryRoom(`/lottery/${encodeLotteryCode(code)}/records`, roomId);
  },

  lotteryRankPath(code: string, roomId?: number | null): string {
    return withLotteryRoom(`/lottery/${encodeLotteryCode(code)}/rank`, roomId);
  },

  sudGamePlayPath(mgId: string, name: string | null | undefined, roomId: string): string {
    const parts: string[] = [];
    if (name) parts.push(`name=${encodeComponent(name)}`);
    if (roomId) parts.push(`roomId=${encodeComponent(roomId)}`);
    return withQuery(`/sud-game/${pathSegment(mgId)}`, parts);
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
    return withQuery(`/sud-team/${pathSegment(mgId)}`, parts);
  },

  parseLotteryRoomId(text: string | null | undefined): number | null {
    if (text === null || text === undefined) return null;
    if (!POSITIVE_INTEGER.test(text)) throw new RouteFormatError('roomId must be a positive integer');
    const value = Number(text);
    if (!Number.isSafeInteger(value) || value <= 0)
      throw new RouteFormatError('roomId must be a positive integer');
    return value;
  },

  parseLotteryCampaignCode(text: string | null | undefined): string {
    const trimmed = text?.trim() ?? '';
    if (trimmed === '') throw new RouteFormatError('campaign code must not be blank');
    return trimmed;
  },

  isTabRoute(location: string): boolean {
    return TAB_ROUTES.has(location);
  },
} as const;
