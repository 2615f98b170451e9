import { Routes } from '../../../core/router/routes';
import { encodeQueryValue, isPositiveId } from '../../../core/router/uri_encoding';
import { ArgumentError } from '../../../core/utils/argument_error';
import { FormatError } from '../../../core/utils/format_error';
import { pathSegmentsOf, uriReferenceOf } from '../../../core/utils/uri_reference';
import { webUrlOrNull } from '../../../core/utils/web_url';
import { lotteryPaths } from '../../lottery/application/lottery_paths';
import type { BannerLinkType, OpBanner } from '../domain/banner_model';
import { ActivityRoutes } from './activity_paths';

/** An in-app path, with its query, to push. */
export interface RoomActivityAppPath {
  readonly kind: 'appPath';
  readonly path: string;
}

/** An absolute https address to open outside the app. */
export interface RoomActivityHttpsUri {
  readonly kind: 'https';
  readonly uri: URL;
}

/** The banner is not opened from a room. */
export interface RoomActivityBlocked {
  readonly kind: 'blocked';
}

export type RoomActivityTarget = RoomActivityAppPath | RoomActivityHttpsUri | RoomActivityBlocked;

export const ROOM_ACTIVITY_BLOCKED: RoomActivityBlocked = Object.freeze({ kind: 'blocked' });

const ACTIVITY_ID = /^[1-9][0-9]*$/;
const LOTTERY_HUB = '/lottery';
const ROOM_ID = 'roomId';

type Rule = (link: string, roomId: number) => RoomActivityTarget;

const RULES: Readonly<Record<BannerLinkType, Rule>> = {
  route: routeTarget,
  activity: activityTarget,
  h5: webTarget,
  none: () => ROOM_ACTIVITY_BLOCKED,
};

/** Where a banner may lead from inside a room: a lottery or activity path bound to it, an https page, or nowhere. */
export const RoomActivityTargetResolver = {
  resolve(banner: OpBanner, roomId: number): RoomActivityTarget {
    if (!isPositiveId(roomId)) return ROOM_ACTIVITY_BLOCKED;
    try {
      return RULES[banner.linkType](banner.link.trim(), roomId);
    } catch (error) {
      if (error instanceof FormatError || error instanceof ArgumentError) return ROOM_ACTIVITY_BLOCKED;
      throw error;
    }
  },
} as const;

// Only a relative path to the lottery hub or one campaign; its query kept, the room set last.
function routeTarget(link: string, roomId: number): RoomActivityTarget {
  if (link === '' || link.includes('#')) return ROOM_ACTIVITY_BLOCKED;
  const { scheme, authority, path, query = '' } = uriReferenceOf(link);
  if (scheme !== undefined || authority !== undefined) return ROOM_ACTIVITY_BLOCKED;
  const target = lotteryTargetPath(link.split('?')[0] ?? '', path);
  if (target === null) return ROOM_ACTIVITY_BLOCKED;
  const parts = [...queryWithout(query, ROOM_ID), `${ROOM_ID}=${roomId}`];
  return { kind: 'appPath', path: `${target}?${parts.join('&')}` };
}

function lotteryTargetPath(beforeQuery: string, path: string): string | null {
  if (beforeQuery === LOTTERY_HUB) return lotteryPaths.hub();
  if (!beforeQuery.startsWith(`${LOTTERY_HUB}/`)) return null;
  const segments = pathSegmentsOf(path);
  if (segments.length !== 2) return null;
  return lotteryPaths.game(Routes.parseLotteryCampaignCode(segments[1]));
}

// Every other parameter with all its values, keys in the order they first appear.
function queryWithout(query: string, dropped: string): string[] {
  const values = new Map<string, string[]>();
  for (const [key, value] of new URLSearchParams(query)) {
    if (key === dropped) continue;
    values.set(key, [...(values.get(key) ?? []), value]);
  }
  return [...values].flatMap(([key, all]) =>
    all.map((value) => `${encodeQueryValue(key)}=${encodeQueryValue(value)}`),
  );
}

function activityTarget(link: string, roomId: number): RoomActivityTarget {
  if (!ACTIVITY_ID.test(link)) return ROOM_ACTIVITY_BLOCKED;
  return { kind: 'appPath', path: ActivityRoutes.detailPath(link, { roomId }) };
}

// An absolute https address with a host, without user information or a fragment.
function webTarget(link: string): RoomActivityTarget {
  if (link === '' || link.includes('#')) return ROOM_ACTIVITY_BLOCKED;
  const uri = webUrlOrNull(link);
  if (uri === null || uri.protocol !== 'https:' || uri.username !== '' || uri.password !== '')
    return ROOM_ACTIVITY_BLOCKED;
  return { kind: 'https', uri };
}
