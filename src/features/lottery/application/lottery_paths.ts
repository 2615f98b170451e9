import { namedRoutes } from '../../../core/router/route_path';
import { RouteArgumentError } from '../../../core/router/routes';
import { isPositiveId } from '../../../core/router/uri_encoding';

/** The lottery pages, matched in this order. */
export const LOTTERY_ROUTES = namedRoutes({
  lottery: '/lottery',
  lotteryRecords: '/lottery/:code/records',
  lotteryRank: '/lottery/:code/rank',
  lotteryGame: '/lottery/:code',
});

function campaignCode(code: string): string {
  const trimmed = code.trim();
  if (trimmed === '') throw new RouteArgumentError('code', code, 'must not be blank');
  return trimmed;
}

function withRoom(path: string, roomId: number | null | undefined): string {
  if (roomId === null || roomId === undefined) return path;
  if (isPositiveId(roomId)) return `${path}?roomId=${roomId}`;
  throw new RouteArgumentError('roomId', roomId, 'must be positive');
}

/** The lottery pages' paths: the campaign code trimmed, the room a positive id. */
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
