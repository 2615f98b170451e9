/*
 * Turns the server's loosely shaped answers into the task and sign-in domain objects. A field is
 * looked up under several names in order, falls back to a default when none is there, and throws
 * when a number or flag has the wrong JSON kind. Sign-in status settles today's cycle day first
 * and then marks the days with it. Tasks and claim answers share one way of finding and reading
 * their reward.
 */
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import {
  booleanOnly,
  firstPresent,
  firstPresentEntry,
  JsonTypeError,
  numberOnly,
  objectsIn,
  textOf,
} from '../../../core/utils/lenient_json';
import {
  CHARM_EXP,
  runCycleDay,
  SigninDayReward,
  SigninStatus,
  type SigninResult,
} from '../domain/signin_status';
import { taskCategoryOf } from '../domain/task_category';
import { TaskItem } from '../domain/task_item';
import { TaskReward, type TaskClaimResult } from '../domain/task_reward';

const COIN = 'COIN';

// Texts take any present value's text form; numbers and flags only their own JSON kind.
function textAt(map: JsonObject, ...keys: string[]): string | null {
  const found = firstPresent(map, ...keys);
  return found === undefined ? null : textOf(found);
}

/**
 * `??` steps in only for a missing value, so a 0 sent by the server is kept, as is a false in
 * `flagAt`.
 */
const intAt = (map: JsonObject, fallback: number, ...keys: string[]) => numberOnly(map, ...keys) ?? fallback;
const flagAt = (map: JsonObject, fallback: boolean, ...keys: string[]) =>
  booleanOnly(map, ...keys) ?? fallback;

/**
 * Reads only the amount that belongs to the day's kind and sets the other to 0; a kind that is
 * neither CHARM_EXP nor COIN ends with both at 0.
 */
export function signinDayRewardFromApi(map: JsonObject): SigninDayReward {
  const rewardType = textAt(map, 'rewardType') ?? COIN;
  return new SigninDayReward(
    intAt(map, 0, 'day'),
    rewardType === CHARM_EXP ? intAt(map, 0, 'rewardCharmExp', 'rewardAmount') : 0,
    rewardType,
    flagAt(map, false, 'signed', 'isSigned'),
    flagAt(map, false, 'isToday', 'today'),
    rewardType === COIN ? intAt(map, 0, 'coins', 'reward', 'rewardCoins') : 0,
  );
}

/**
 * A direct statement that today is open wins, then the inverse of `todaySigned`; with neither,
 * today counts as open.
 */
function canSignOf(map: JsonObject): boolean {
  const open = booleanOnly(map, 'canSignToday', 'canSign');
  if (open !== null) return open;
  const signed = booleanOnly(map, 'todaySigned');
  return signed === null ? true : !signed;
}

function dayListOf(map: JsonObject): JsonObject[] {
  const found = firstPresentEntry(map, 'weekRewards', 'weekPreview', 'week', 'rewards');
  if (!found) return [];
  // The entry carries the name it was found under, so the error points at the key the server
  // really sent.
  if (!Array.isArray(found.value)) throw new JsonTypeError(found.key, 'list', found.value);
  return objectsIn(found.value);
}

export function signinStatusFromApi(map: JsonObject): SigninStatus {
  const canSign = canSignOf(map);
  const continuousDays = intAt(map, 0, 'continuousDays', 'continuous', 'streak');
  const rewardType = textAt(map, 'rewardType') ?? COIN;
  // The server's own day comes first. Without it the run decides: a run of 7 with today open gives
  // (8 - 1) % 7 + 1 = 1, the start of a new cycle.
  const today = numberOnly(map, 'todayCycleDay', 'todayDay') ?? runCycleDay(continuousDays, canSign);
  const days = dayListOf(map).map((day) => {
    // The order of the spread matters: the week's kind is only a default, and a day that names its
    // own overrides it.
    const read = signinDayRewardFromApi({ rewardType, ...day });
    // Replaces whatever flag the day came with, so the flags agree with `today`; if no listed day
    // has that number, none is flagged.
    return read.copyWith({ isToday: read.day === today });
  });
  return new SigninStatus(canSign, continuousDays, rewardType, days);
}

/**
 * When the answer says today was already signed, the charm amount is reported as 0 even if the
 * server repeats it.
 */
export function signinResultFromApi(map: JsonObject): SigninResult {
  const alreadySigned = flagAt(map, false, 'alreadySigned');
  const rewardType = textAt(map, 'rewardType') ?? COIN;
  return {
    rewardCharmExp:
      !alreadySigned && rewardType === CHARM_EXP ? intAt(map, 0, 'rewardCharmExp', 'rewardAmount') : 0,
    rewardType,
    alreadySigned,
    continuousDays: intAt(map, 0, 'continuousDays', 'continuous', 'streak'),
  };
}

/** A reward from an object, a bare number of coins, or nothing else. */
export function taskRewardFromApi(value: unknown): TaskReward {
  if (typeof value === 'number') return new TaskReward(Math.trunc(value), 0, 0, null, '🪙');
  if (!isJsonObject(value)) return TaskReward.zero;
  return new TaskReward(
    intAt(value, 0, 'coins', 'coin', 'rewardCoin'),
    intAt(value, 0, 'diamonds', 'diamond'),
    intAt(value, 0, 'exp', 'rewardExp'),
    textAt(value, 'itemLabel', 'item', 'label'),
    textAt(value, 'emoji') ?? '🪙',
  );
}

/**
 * A missing or null reward falls back to the whole object, so `{ coins: 30 }` reads like `{
 * reward: { coins: 30 } }`.
 */
function rewardSourceOf(map: JsonObject): unknown {
  const found = firstPresent(map, 'reward', 'rewards');
  return found === undefined || found === null ? map : found;
}

/**
 * A missing target becomes 1, which makes the task a single step; a missing progress becomes 0, so
 * such a task starts out unfinished.
 */
export function taskItemFromApi(map: JsonObject): TaskItem {
  return new TaskItem(
    textAt(map, 'taskCode', 'code', 'id') ?? '',
    textAt(map, 'name', 'title') ?? '',
    textAt(map, 'desc', 'description', 'subtitle'),
    intAt(map, 0, 'progress', 'current'),
    intAt(map, 1, 'target', 'goal', 'total'),
    flagAt(map, false, 'claimable', 'canClaim'),
    flagAt(map, false, 'claimed', 'isClaimed'),
    taskCategoryOf(textAt(map, 'category', 'type', 'group', 'period')),
    taskRewardFromApi(rewardSourceOf(map)),
  );
}

/** The task list; data must be a list, and its entries that are no objects are skipped. */
export function taskListFromApi(data: unknown): TaskItem[] {
  // No data means no tasks, whereas an object such as `{ list: [] }` is a type error.
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new JsonTypeError('data', 'list', data);
  return objectsIn(data).map(taskItemFromApi);
}

export function taskClaimResultFromApi(map: JsonObject): TaskClaimResult {
  return { reward: taskRewardFromApi(rewardSourceOf(map)) };
}

/** An absent or null data reads as an empty object; another kind is a type error. */
export function dataObjectOf(data: unknown): JsonObject {
  // Lets a success without data run on the parsers' defaults: a status read from `{}` is open with
  // a run of 0.
  if (data === null || data === undefined) return {};
  if (!isJsonObject(data)) throw new JsonTypeError('data', 'object', data);
  return data;
}
