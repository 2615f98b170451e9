import { readIsoDateTime } from '../../../core/utils/iso_date_time';
import type { JsonObject } from '../../../core/utils/json_object';
import { booleanOnly, JsonTypeError, numberOnly, textOnly } from '../../../core/utils/lenient_json';
import { benefitOf, tierEmoji } from '../domain/noble_benefit';
import type { NobleLevel } from '../domain/noble_center';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A level of the list; a key of the wrong type fails the read. */
export function nobleLevelFromJson(map: JsonObject): NobleLevel {
  const tier = numberOnly(map, 'level') ?? 0;
  return {
    id: String(tier),
    name: textOnly(map, 'name') ?? '',
    emoji: tierEmoji(tier),
    priceCoins: numberOnly(map, 'monthlyPriceCoin') ?? 0,
    period: '月',
    tier,
    benefits: privilegesOf(map['privileges']).map(benefitOf),
  };
}

// Only the texts of the list count; a value that is no list fails the read.
function privilegesOf(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonTypeError('privileges', 'list', value);
  return value.filter((item): item is string => typeof item === 'string');
}

/** The held level's id: only an active level of at least 1. */
export function heldLevelId(status: JsonObject): string | null {
  const level = numberOnly(status, 'level') ?? 0;
  return booleanOnly(status, 'active') === true && level >= 1 ? String(level) : null;
}

/**
 * "2026-10-09 到期" from an ISO date: the date as written without a zone, the UTC date with one;
 * nothing is turned into local time. Null for no text or an unreadable one.
 */
export function expireTextOf(text: string | null): string | null {
  const read = text ? readIsoDateTime(text) : null;
  if (!read) return null;
  const { date } = read;
  const zoned = read.offsetMinutes !== null;
  const year = zoned ? date.getUTCFullYear() : date.getFullYear();
  const month = zoned ? date.getUTCMonth() + 1 : date.getMonth() + 1;
  const day = zoned ? date.getUTCDate() : date.getDate();
  return `${year}-${pad2(month)}-${pad2(day)} 到期`;
}
