import { isJsonObject } from '../../../../core/utils/json_object';
import type { JsonObject } from '../../../../core/utils/json_object';
import {
  firstPresent,
  firstPresentEntry,
  JsonTypeError,
  numberOnly,
  textOf,
  textOnly,
} from '../../../../core/utils/lenient_json';
import { listOfApi } from './list_of_api';
import { duelStatusFromWire, isDuelStake, type DiceDuel } from '../../domain/dice_duel';
import type { DiceRoll } from '../../domain/dice_roll';

/** A throw; a missing object is the demo form's throw of 1 by nobody. */
export function diceRollFromApi(data: unknown): DiceRoll {
  const map = isJsonObject(data) ? data : {};
  numberOnly(map, 'ts');
  return {
    userId: numberOnly(map, 'userId', 'uid') ?? 0,
    sum: numberOnly(map, 'sum', 'points', 'value') ?? 1,
    nickname: textOnly(map, 'nickname'),
  };
}

export function diceDuelFromApi(data: unknown): DiceDuel {
  const map = isJsonObject(data) ? data : {};
  textOnly(map, 'opponentNickname');
  return {
    roundId: textOf(firstPresent(map, 'roundId', 'duelId', 'id')),
    roomId: numberOnly(map, 'roomId') ?? 0,
    challengerId: numberOnly(map, 'challengerId', 'creatorUid') ?? 0,
    stake: stakeOf(map),
    status: duelStatusFromWire(textOnly(map, 'status')),
    challengerNickname: textOnly(map, 'challengerNickname'),
    opponentId: numberOnly(map, 'opponentId', 'accepterUid'),
    challengerSum: numberOnly(map, 'challengerSum', 'creatorPoints'),
    opponentSum: numberOnly(map, 'opponentSum', 'accepterPoints'),
    winnerId: numberOnly(map, 'winnerId', 'winnerUid'),
  };
}

/** A stake given is one the duels are opened with, or the duel is unreadable; one not given is 0. */
function stakeOf(map: JsonObject): number {
  const found = firstPresentEntry(map, 'stake', 'bet');
  if (!found) return 0;
  const { key, value } = found;
  if (typeof value !== 'number' || !isDuelStake(value)) throw new JsonTypeError(key, 'number', value);
  return value;
}

/** A bare array or one under `list`; entries that are no objects are skipped. */
export function diceDuelsFromApi(data: unknown): DiceDuel[] {
  return listOfApi(data).map(diceDuelFromApi);
}
