/*
 * Reads a statistics answer in two steps: the whole answer is validated first, and only then
 * converted. A single bad number, bound or day rejects everything, so callers get either full
 * statistics or null, never a partly defaulted result.
 */
import { isJsonObject, type JsonObject } from '../../../../core/utils/json_object';
import { numberOnly, objectsIn, realOnly, textOnly } from '../../../../core/utils/lenient_json';
import { DailyStat, GodStats } from '../../domain/provider/god_stats';

const NUMBER_KEYS = [
  'days',
  'totalOrders',
  'totalIncome',
  'avgScore',
  'acceptRate',
  'completionRate',
  'disputeRate',
] as const;
const RATE_KEYS = ['acceptRate', 'completionRate', 'disputeRate'] as const;
const MAX_SCORE = 5;

/**
 * Both ends are included: a score of 5 passes and 5.2 does not.
 */
const within = (value: number, low: number, high: number) => value >= low && value <= high;

/**
 * Checks types and a non-blank date only. The date's format is not checked, and negative counts or
 * income in a day are accepted.
 */
function isValidDay(item: unknown): boolean {
  if (!isJsonObject(item)) return false;
  const { date, orderCount, income } = item;
  return (
    typeof date === 'string' &&
    date.trim() !== '' &&
    typeof orderCount === 'number' &&
    typeof income === 'number'
  );
}

/** Whether a statistics answer holds together: its numbers, its range, its days and their bounds. */
function isValidStats(data: JsonObject, requestedDays: number): boolean {
  // The cast holds only once the `NUMBER_KEYS` check has passed, so that check must stay first in
  // the chain below.
  const n = (key: (typeof NUMBER_KEYS)[number]) => data[key] as number;
  return (
    NUMBER_KEYS.every((key) => typeof data[key] === 'number') &&
    n('days') === requestedDays &&
    Array.isArray(data['dailyOrders']) &&
    data['dailyOrders'].every(isValidDay) &&
    n('totalOrders') >= 0 &&
    n('totalIncome') >= 0 &&
    within(n('avgScore'), 0, MAX_SCORE) &&
    RATE_KEYS.every((key) => within(n(key), 0, 1))
  );
}

function dailyStatFromJson(json: JsonObject): DailyStat {
  return new DailyStat({
    date: textOnly(json, 'date') ?? '',
    orderCount: numberOnly(json, 'orderCount') ?? 0,
    income: numberOnly(json, 'income') ?? 0,
  });
}

/** The statistics of the asked range, or none when the answer does not hold together. */
export function godStatsFromData(data: unknown, requestedDays: number): GodStats | null {
  if (!isJsonObject(data) || !isValidStats(data, requestedDays)) return null;
  // `numberOnly` drops fractions from the totals, while `realOnly` keeps them for the score and
  // the rates, where truncating 0.95 would give 0.
  return new GodStats({
    dailyOrders: objectsIn(data['dailyOrders']).map(dailyStatFromJson),
    totalOrders: numberOnly(data, 'totalOrders') ?? 0,
    totalIncome: numberOnly(data, 'totalIncome') ?? 0,
    avgScore: realOnly(data, 'avgScore') ?? 0,
    acceptRate: realOnly(data, 'acceptRate') ?? 0,
    completionRate: realOnly(data, 'completionRate') ?? 0,
    disputeRate: realOnly(data, 'disputeRate') ?? 0,
  });
}
