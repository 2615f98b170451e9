import { listedObjects, numberOnly, realOnly, textOnly } from '../../../core/utils/lenient_json';
import type { JsonObject } from '../../../core/utils/json_object';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import { werewolfDisplayName, type WerewolfRankEntry } from '../domain/werewolf_rank_entry';
import type { WerewolfStats } from '../domain/werewolf_stats';
import { WerewolfTier } from '../domain/werewolf_tier';
import { LIST_KEYS } from './game_history_json';

/** The leaderboard rows of an answer's data, in the server's order. */
export function werewolfRankListFromData(data: unknown): WerewolfRankEntry[] {
  return listedObjects(data, LIST_KEYS).map(werewolfRankEntryFromApi);
}

/** One row; a value of the wrong JSON type fails the read. */
export function werewolfRankEntryFromApi(map: JsonObject): WerewolfRankEntry {
  const userId = numberOnly(map, 'userId') ?? 0;
  const nickname = textOnly(map, 'nickname');
  numberOnly(map, 'wins');
  return {
    rank: numberOnly(map, 'rank') ?? 0,
    userId,
    rankScore: numberOnly(map, 'rankScore') ?? 0,
    rankTier: WerewolfTier.fromWire(textOnly(map, 'rankTier')),
    totalGames: numberOnly(map, 'totalGames') ?? 0,
    winRate: realOnly(map, 'winRate') ?? 0,
    nickname,
    avatar: safeImageUrl(textOnly(map, 'avatar')),
    displayName: werewolfDisplayName(nickname, userId),
  };
}

/** One player's statistics; a value of the wrong JSON type fails the read. */
export function werewolfStatsFromApi(map: JsonObject): WerewolfStats {
  const count = (key: string) => numberOnly(map, key) ?? 0;
  numberOnly(map, 'userId');
  return {
    totalGames: count('totalGames'),
    wins: count('wins'),
    losses: count('losses'),
    winRate: realOnly(map, 'winRate') ?? 0,
    currentStreak: count('currentStreak'),
    bestStreak: count('bestStreak'),
    mvpCount: count('mvpCount'),
    rankScore: count('rankScore'),
    rankTier: WerewolfTier.fromWire(textOnly(map, 'rankTier')),
  };
}
