import type { NobleBenefit } from './noble_benefit';

/** One nobility level that can be bought, a month at a time. */
export interface NobleLevel {
  /** The level number as decimal text; the purchase sends it back. */
  readonly id: string;
  readonly name: string;
  readonly emoji: string;
  readonly priceCoins: number;
  readonly period: '月';
  /** 1 to 5 for the known tiers, 0 when the server sent none. */
  readonly tier: number;
  /** In the server's order, duplicates kept. */
  readonly benefits: readonly NobleBenefit[];
}

/** The signed-in user's nobility: the levels, the held level's id and a ready expiry line. */
export interface NobleCenter {
  readonly levels: readonly NobleLevel[];
  readonly currentLevelId: string | null;
  readonly expireText: string | null;
}

/** Whether a level is held; it may be missing from the level list. */
export function hasNoble(center: NobleCenter): boolean {
  return center.currentLevelId !== null && center.currentLevelId !== '';
}

/** The held level when the list has it. */
export function currentNobleLevel(center: NobleCenter): NobleLevel | null {
  if (!hasNoble(center)) return null;
  return center.levels.find((level) => level.id === center.currentLevelId) ?? null;
}
