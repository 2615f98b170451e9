import type { JsonObject } from '../utils/json_object';

/** A user's wealth and charm levels, as the user card's growth badges show them. */
export interface UserGrowthLevels {
  readonly wealthLevel: number;
  readonly charmLevel: number;
}

export const ZERO_GROWTH_LEVELS: UserGrowthLevels = { wealthLevel: 0, charmLevel: 0 };

/** Each level is a JSON number (truncated), absent or null (0); any other value is a format error. */
export function userGrowthLevelsFromJson(json: JsonObject): UserGrowthLevels {
  return { wealthLevel: levelOf(json, 'wealthLevel'), charmLevel: levelOf(json, 'charmLevel') };
}

function levelOf(json: JsonObject, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`${key} is not a number`);
  return Math.trunc(value) + 0;
}
