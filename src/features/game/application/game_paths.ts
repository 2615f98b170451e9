import { namedRoutes, withQuery } from '../../../core/router/route_path';
import { encodeQueryValue, positiveIdSegment } from '../../../core/router/uri_encoding';
import type { GameKind } from '../domain/game_kind';

/** The party games' pages. */
export const GAME_ROUTES = namedRoutes({
  game: '/game',
  gameEntry: '/game/entry',
  gameHistory: '/game/history',
  werewolfStats: '/game/werewolf/stats',
  werewolfRank: '/game/werewolf/rank',
});

/** The room a game page opens without a room id: the local demo. */
export const DEMO_GAME_ROOM = 'demo_game_room';

/** The door to the rooms of one game. */
export function gameEntryPath(kind: GameKind): string {
  return withQuery(GAME_ROUTES.gameEntry.path(), [`type=${encodeQueryValue(kind.wire)}`]);
}

/** A game room's page; without a room (null), the demo's. */
export function gamePath(roomId: string | null, kind: GameKind | null = null): string {
  const parts = roomId === null ? [] : [`roomId=${encodeQueryValue(roomId)}`];
  if (roomId !== null && kind !== null) parts.push(`type=${encodeQueryValue(kind.wire)}`);
  return withQuery(GAME_ROUTES.game.path(), parts);
}

/** A player's werewolf statistics; an id that is not a positive integer is refused. */
export function werewolfStatsPath(userId: number): string {
  return withQuery(GAME_ROUTES.werewolfStats.path(), [`userId=${positiveIdSegment(userId)}`]);
}
