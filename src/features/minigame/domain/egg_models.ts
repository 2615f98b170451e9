import type { EggPrizeLevel } from './egg_prize_level';

/** The price of one smash. */
export interface EggCost {
  readonly costCoins: number;
  /** "diamond" or "coin". */
  readonly currency: string;
  readonly freeCount: number;
}

/** One entry of the prize pool. */
export interface EggPrize {
  readonly id: string;
  readonly name: string;
  readonly emoji: string;
  readonly value: number;
  /** Its weight's share of the pool's. */
  readonly probability: number;
  readonly level: EggPrizeLevel;
}

/** One prize of a smash. */
export interface EggWonPrize {
  readonly name: string;
  readonly emoji: string;
  readonly value: number;
  readonly level: EggPrizeLevel;
}

export interface EggSmashResult {
  readonly prizes: readonly EggWonPrize[];
}

/** The dearest prize; the first of equals; null for none. */
export function topPrize(result: EggSmashResult): EggWonPrize | null {
  let top: EggWonPrize | null = null;
  for (const prize of result.prizes) if (top === null || prize.value > top.value) top = prize;
  return top;
}

/** Another user's win, as the room hears it. */
export interface EggWinBroadcast {
  readonly uid: number;
  readonly nickname: string;
  readonly prizeName: string;
  readonly emoji: string;
  readonly level: EggPrizeLevel;
}
