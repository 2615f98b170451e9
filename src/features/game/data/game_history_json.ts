import { booleanOnly, listedObjects, numberOnly, textOnly } from '../../../core/utils/lenient_json';
import type { JsonObject } from '../../../core/utils/json_object';
import { firstTimeOf, isRepresentableTime, type ServerTime } from '../../../core/utils/parse_time';
import { GameCamp } from '../domain/game_camp';
import { effectiveCamp, UNKNOWN_PLAYED_AT, type GameHistoryEntry } from '../domain/game_history_entry';
import { GameKind } from '../domain/game_kind';
import { GameRole } from '../domain/game_role';

/** Where a list answer keeps its rows, when it wraps them. */
export const LIST_KEYS = ['list', 'records', 'items', 'data'] as const;
const TIME_KEYS = ['endedAt', 'finishedAt', 'playedAt', 'createdAt', 'time', 'ts'] as const;

/** The games of a history answer's data: bare or wrapped; anything without a list gives none. */
export function gameHistoryListFromData(data: unknown): GameHistoryEntry[] {
  return listedObjects(data, LIST_KEYS).map(gameHistoryEntryFromApi);
}

/** One game; a value of the wrong JSON type fails the read (and with it the whole list). */
export function gameHistoryEntryFromApi(map: JsonObject): GameHistoryEntry {
  const camp = GameCamp.fromWire(textOnly(map, 'camp'));
  const winnerCamp = GameCamp.fromWire(textOnly(map, 'winnerCamp'));
  const role = GameRole.fromWire(textOnly(map, 'role'));
  const gameType = GameKind.fromWire(textOnly(map, 'gameType'));
  numberOnly(map, 'sessionId');
  const winner = booleanOnly(map, 'winner', 'isWinner');
  const isWinner =
    winner ?? (winnerCamp !== GameCamp.unknown && winnerCamp === effectiveCamp({ camp, role }));
  return {
    gameType,
    role,
    camp,
    alive: booleanOnly(map, 'alive') ?? true,
    isWinner,
    winnerCamp,
    playedAt: playedAtOf(map),
  };
}

function playedAtOf(map: JsonObject): ServerTime {
  const time = firstTimeOf(map, TIME_KEYS);
  if (time === null) return UNKNOWN_PLAYED_AT;
  if (!isRepresentableTime(time)) throw new RangeError(`game time out of range: ${time.epochMs}`);
  return time;
}
