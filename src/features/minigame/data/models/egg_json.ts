import type { JsonObject } from '../../../../core/utils/json_object';
import { isJsonObject } from '../../../../core/utils/json_object';
import { firstPresent, numberOnly, realOnly, textOf, textOnly } from '../../../../core/utils/lenient_json';
import type {
  EggCost,
  EggPrize,
  EggSmashResult,
  EggWinBroadcast,
  EggWonPrize,
} from '../../domain/egg_models';
import { EGG_PRIZE_LEVELS, eggLevelByValue, type EggPrizeLevel } from '../../domain/egg_prize_level';
import { listOfApi } from './list_of_api';

const LEVEL_NAMES: Readonly<Record<string, EggPrizeLevel>> = {
  NORMAL: 'normal',
  COMMON: 'normal',
  RARE: 'rare',
  EPIC: 'epic',
  LEGEND: 'legend',
  LEGENDARY: 'legend',
};

/** A number is an index (clamped), a text a name in any case; else the value decides. */
export function eggLevelFromApi(level: unknown, value: number): EggPrizeLevel {
  if (typeof level === 'number' && Number.isFinite(level)) {
    const index = Math.min(3, Math.max(0, Math.trunc(level)));
    return EGG_PRIZE_LEVELS[index] ?? 'normal';
  }
  if (level !== undefined && level !== null) {
    const named = LEVEL_NAMES[textOf(level).toUpperCase()];
    if (named) return named;
  }
  return eggLevelByValue(value);
}

/** A bare number is the price in coins. */
export function eggCostFromApi(data: unknown): EggCost {
  if (typeof data === 'number') return { costCoins: Math.trunc(data) + 0, currency: 'coin', freeCount: 0 };
  const map = isJsonObject(data) ? data : {};
  return {
    costCoins: numberOnly(map, 'costCoins', 'cost', 'price') ?? 0,
    currency: textOnly(map, 'currency') ?? 'coin',
    freeCount: numberOnly(map, 'freeCount') ?? 0,
  };
}

/** The pool in the answer's order; each prize's chance is its weight over the total (0 below a total of 1). */
export function eggPrizesFromApi(data: unknown): EggPrize[] {
  const entries = listOfApi(data);
  const weights = entries.map((entry) => realOnly(entry, 'weight') ?? 0);
  const total = weights.reduce((sum, w) => sum + w, 0);
  return entries.map((entry, i) => eggPrizeFromApi(entry, total < 1 ? 0 : (weights[i] ?? 0) / total));
}

export function eggPrizeFromApi(map: JsonObject, probability: number): EggPrize {
  const value = numberOnly(map, 'coinReward', 'value', 'coins') ?? 0;
  return {
    id: textOf(firstPresent(map, 'prizeId', 'id')),
    name: textOnly(map, 'name', 'prizeName') ?? '神秘奖励',
    emoji: textOnly(map, 'emoji', 'icon') ?? '🎁',
    value,
    probability,
    level: eggLevelFromApi(map['level'], value),
  };
}

function eggWonPrizeFromApi(map: JsonObject): EggWonPrize {
  const value = numberOnly(map, 'rewardCoin', 'value') ?? 0;
  return {
    name: textOnly(map, 'prizeName', 'name') ?? '神秘奖励',
    emoji: textOnly(map, 'emoji', 'icon') ?? '🎁',
    value,
    level: eggLevelFromApi(map['level'], value),
  };
}

/** The listed prizes, or the answer itself as the one prize when it lists none. */
export function eggSmashResultFromApi(data: unknown): EggSmashResult {
  const map = isJsonObject(data) ? data : {};
  textOnly(map, 'requestId');
  numberOnly(map, 'coinBalanceAfter', 'balanceCoins', 'coinBalance');
  const listed = map['prizes'];
  if (Array.isArray(listed) && listed.length > 0) {
    return { prizes: listed.filter(isJsonObject).map(eggWonPrizeFromApi) };
  }
  return { prizes: [eggWonPrizeFromApi(map)] };
}

/** A win pushed to the room; the sender stands in for a payload without a uid. */
export function eggWinFromApi(data: JsonObject, fromUid: number): EggWinBroadcast {
  const uid = numberOnly(data, 'userId', 'uid') ?? fromUid;
  const value = numberOnly(data, 'rewardCoin', 'value') ?? 0;
  return {
    uid,
    nickname: textOnly(data, 'nickname') ?? `用户${uid}`,
    prizeName: textOnly(data, 'prizeName', 'name') ?? '神秘大奖',
    emoji: textOnly(data, 'emoji', 'icon') ?? '🎁',
    level: eggLevelFromApi(data['level'], value),
  };
}
