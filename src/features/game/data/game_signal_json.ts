import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { numberOnly, textOnly } from '../../../core/utils/lenient_json';
import { GameCamp } from '../domain/game_camp';
import { GameKind } from '../domain/game_kind';
import { GameRole } from '../domain/game_role';
import type { RevealEntry } from '../domain/settle_result';
import { tableSeats } from './game_table_json';

/**
 * Readers of the game room's pushed payloads. Numbers are any JSON number (truncated), flags only the
 * boolean true, texts only strings; a value of another kind throws and stops that one event.
 */

/** How many items of a pushed list are read. */
export const PUSHED_LIST_LIMIT = 100;

export const num = (data: JsonObject, key: string): number | null => numberOnly(data, key);
export const flag = (data: JsonObject, key: string): boolean => data[key] === true;
export const has = (data: JsonObject, key: string): boolean => Object.hasOwn(data, key);

/** Seats of a pushed list: numbers kept in order, nulls and negatives dropped; no list gives none. */
export function seatsIn(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const seats: number[] = [];
  for (const item of value.slice(0, PUSHED_LIST_LIMIT)) {
    if (typeof item === 'number' && Number.isFinite(item) && item >= 0) seats.push(Math.trunc(item) + 0);
  }
  return seats;
}

/** The objects of a pushed list, at most the first 100 items. */
function objectsOf(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.slice(0, PUSHED_LIST_LIMIT).filter(isJsonObject) : [];
}

export interface PushedSeat {
  readonly seatIndex: number;
  readonly userId: number;
  readonly nickname: string | null;
  readonly ready: boolean;
}

/** The seats of a start (`uid`) or a lobby update (`userId`, `ready`), by seat; one table at most. */
export function pushedSeats(value: unknown, userIdKey: 'uid' | 'userId'): PushedSeat[] {
  const seats = objectsOf(value)
    .map((item, i) => ({
      seatIndex: num(item, 'seatIndex') ?? i + 1,
      userId: num(item, userIdKey) ?? 0,
      nickname: textOnly(item, 'nickname'),
      ready: userIdKey === 'userId' && flag(item, 'ready'),
    }))
    .sort((a, b) => a.seatIndex - b.seatIndex);
  return tableSeats('players', seats);
}

/** The reveal rows of a settlement, by seat. */
export function pushedReveals(value: unknown): RevealEntry[] {
  return objectsOf(value)
    .map((item) => ({
      seatIndex: num(item, 'seatIndex') ?? 0,
      role: GameRole.fromWire(textOnly(item, 'role')),
      alive: flag(item, 'alive'),
      score: num(item, 'score') ?? 0,
    }))
    .sort((a, b) => a.seatIndex - b.seatIndex);
}

export const kindOf = (data: JsonObject): GameKind => GameKind.fromWire(textOnly(data, 'gameType'));
export const campOf = (data: JsonObject, key = 'camp'): GameCamp => GameCamp.fromWire(textOnly(data, key));
export const roleOf = (data: JsonObject, key = 'role'): GameRole => GameRole.fromWire(textOnly(data, key));
