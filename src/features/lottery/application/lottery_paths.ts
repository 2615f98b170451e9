import { namedRoutes } from '../../../core/router/route_path';
import { ArgumentError } from '../../../core/utils/argument_error';
import { decodedSegmentOrNull, isPositiveId } from '../../../core/router/uri_encoding';
import { lotterySegmentText } from '../domain/lottery_segment_text';

/** The lottery pages, matched in this order. */
export const LOTTERY_ROUTES = namedRoutes({
  lottery: '/lottery',
  lotteryRecords: '/lottery/:code/records',
  lotteryRank: '/lottery/:code/rank',
  lotteryGame: '/lottery/:code',
});

function campaignCode(code: string): string {
  return lotterySegmentText('code', code);
}

function withRoom(path: string, roomId: number | null | undefined): string {
  if (roomId === null || roomId === undefined) return path;
  if (isPositiveId(roomId)) return `${path}?roomId=${roomId}`;
  throw new ArgumentError('roomId', roomId, 'must be positive');
}

/** The lottery pages' paths: the campaign code trimmed (never blank, "." or ".."), the room a positive id. */
export const lotteryPaths = {
  hub(): string {
    return LOTTERY_ROUTES.lottery.path();
  },

  game(code: string, options: { roomId?: number | null } = {}): string {
    return withRoom(LOTTERY_ROUTES.lotteryGame.path({ code: campaignCode(code) }), options.roomId);
  },

  records(code: string, roomId?: number | null): string {
    return withRoom(LOTTERY_ROUTES.lotteryRecords.path({ code: campaignCode(code) }), roomId);
  },

  rank(code: string, roomId?: number | null): string {
    return withRoom(LOTTERY_ROUTES.lotteryRank.path({ code: campaignCode(code) }), roomId);
  },
} as const;

/** A lottery page an in-app path names: the hub, or one campaign's game by its code as written. */
export type LotteryPage = { readonly page: 'hub' } | { readonly page: 'game'; readonly code: string };

const HUB_SEGMENT = LOTTERY_ROUTES.lottery.pattern.slice(1);

/** Reads a pathname by the lottery's own routes; null when it names no hub and no game. */
export function lotteryPageOf(pathname: string): LotteryPage | null {
  if (pathname === LOTTERY_ROUTES.lottery.pattern) return { page: 'hub' };
  const segments = pathname.split('/').slice(1).map(decodedSegmentOrNull);
  if (segments.length !== 2) return null;
  const [first, code] = segments as [string | null, string | null];
  return first === HUB_SEGMENT && code !== null && code.trim() !== '' ? { page: 'game', code } : null;
}
