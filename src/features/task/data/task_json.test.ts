/*
 * Pins how server JSON in its various shapes becomes the task and sign-in models, and which page a
 * task code opens. Tables of raw objects go through the parsers, and the checks mostly read
 * derived getters such as the state, ratio or label, so parser and domain class are tested
 * together. Missing fields must fall back to defaults, while a wrong JSON kind must throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { routeForTask } from '../domain/route_for_task';
import {
  signinResultFromApi,
  signinStatusFromApi,
  taskClaimResultFromApi,
  taskItemFromApi,
  taskListFromApi,
  taskRewardFromApi,
} from './task_json';

/**
 * Day n is worth 10 × n, so `week(3)` gives 10, 20 and 30.
 */
const week = (n = 7) => Array.from({ length: n }, (_, i) => ({ day: i + 1, rewardCharmExp: 10 * (i + 1) }));

describe('the sign-in status', () => {
  // The last column is the expected day. A run of 3 with today open gives day 4, a run of 7 wraps
  // round to day 1, and a run of 0 with today closed is held at 1. In the last two rows the run
  // alone would give day 1, so they show that a day named by the server wins.
  it.each([
    ['a run of 3, today open', { canSign: true, continuousDays: 3 }, 4],
    ['a run of 3 including today', { canSign: false, continuousDays: 3 }, 3],
    ['a run of 7, today open', { canSign: true, continuousDays: 7 }, 1],
    ['a run of 7, today signed', { canSign: false, continuousDays: 7 }, 7],
    ['a run of 0, today closed', { canSign: false, continuousDays: 0 }, 1],
    ['the server naming day 5', { canSign: true, continuousDays: 0, todayCycleDay: 5 }, 5],
    ['todayDay', { canSign: true, continuousDays: 0, todayDay: 2 }, 2],
  ])('flags today from %s', (_, fields, day) => {
    // The incoming flag sits on day 6, which no row expects, so a case passes only if the parser
    // overwrites it.
    const days = week().map((d) => ({ ...d, isToday: d.day === 6 }));
    const status = signinStatusFromApi({ rewardType: 'CHARM_EXP', weekRewards: days, ...fields });
    expect(status.weekRewards.filter((d) => d.isToday).map((d) => d.day)).toEqual([day]);
    expect(status.todayReward?.day).toBe(day);
  });

  it('falls back to the run when the named day is missing', () => {
    const status = signinStatusFromApi({
      rewardType: 'CHARM_EXP',
      canSign: true,
      continuousDays: 1,
      todayCycleDay: 5,
      weekRewards: week(3),
    });
    // Day 5 is not among the three days, so nothing is flagged; `todayReward` then works from the
    // run of 1 with today open and finds day 2.
    expect(status.weekRewards.some((d) => d.isToday)).toBe(false);
    expect(status.todayReward?.day).toBe(2);
  });

  // No field at all means open, `todaySigned` is read inverted, and `canSignToday` outranks it
  // when both are sent.
  it.each([
    [{}, true],
    [{ todaySigned: true }, false],
    [{ todaySigned: false }, true],
    [{ canSignToday: false, todaySigned: false }, false],
  ])('reads whether today is open from %j', (fields, canSign) => {
    expect(signinStatusFromApi(fields).canSign).toBe(canSign);
  });

  it('lets a day keep its own kind, and gives the kinds their own amounts', () => {
    const status = signinStatusFromApi({
      rewardType: 'CHARM_EXP',
      weekRewards: [
        { day: 1, rewardAmount: 20 },
        { day: 2, rewardType: 'COIN', rewardCharmExp: 30, coins: 5 },
        'junk',
      ],
    });
    // Day 1 names no kind and inherits CHARM_EXP, so its amount of 20 counts as charm. Day 2 names
    // COIN, so its charm of 30 is dropped and its 5 coins stay. The string entry is skipped.
    expect(status.weekRewards.map((d) => [d.rewardType, d.rewardCharmExp, d.rewardCoins])).toEqual([
      ['CHARM_EXP', 20, 0],
      ['COIN', 0, 5],
    ]);
    // A missing kind reads as COIN, and the comparison is case-sensitive.
    expect(signinStatusFromApi({}).supportsCharmRewards).toBe(false);
    expect(signinStatusFromApi({ rewardType: 'charm_exp' }).supportsCharmRewards).toBe(false);
  });

  // In the last row one bad day rejects the whole status instead of being skipped as the string
  // entry above was.
  it.each([
    [{ continuousDays: '3' }],
    [{ canSign: 'true' }],
    [{ weekRewards: { day: 1 } }],
    [{ weekRewards: [{ day: '1' }] }],
  ])('fails the whole read on a wrong kind: %j', (fields) => {
    expect(() => signinStatusFromApi(fields)).toThrow(JsonTypeError);
  });

  it('reads a sign-in answer, granting nothing when already signed', () => {
    expect(signinResultFromApi({ rewardType: 'CHARM_EXP', rewardCharmExp: 30, streak: 4 })).toEqual({
      rewardCharmExp: 30,
      rewardType: 'CHARM_EXP',
      alreadySigned: false,
      continuousDays: 4,
    });
    // The answer still carries 30, but a repeated sign-in must not show it as granted.
    expect(
      signinResultFromApi({ rewardType: 'CHARM_EXP', rewardCharmExp: 30, alreadySigned: true })
        .rewardCharmExp,
    ).toBe(0);
  });
});

describe('tasks', () => {
  // Reaching the target outranks a false `claimable`, and `claimed` outranks both. The last row
  // has no target, which defaults to 1, so it shows no step text.
  it.each([
    [{ claimable: false, progress: 5, target: 5 }, 'claimable', '5/5'],
    [{ claimed: true, claimable: false, progress: 0, target: 3 }, 'claimed', '0/3'],
    [{ progress: 2, goal: 5 }, 'inProgress', '2/5'],
    [{ progress: 0 }, 'inProgress', ''],
  ])('reads %j as %s', (fields, state, text) => {
    const task = taskItemFromApi({ code: 'x', ...fields });
    expect(task.state).toBe(state);
    expect(task.progressText).toBe(text);
  });

  // With a target of 0 the flags decide between empty and full; 9 of 4 is capped at 1.
  it.each([
    [{ target: 0, claimable: true }, 1],
    [{ target: 0 }, 0],
    [{ target: 4, progress: 9 }, 1],
    [{ target: 4, progress: 1 }, 0.25],
  ])('measures %j as %d', (fields, ratio) => {
    expect(taskItemFromApi(fields).progressRatio).toBe(ratio);
  });

  // A bare number counts as coins with its fraction cut off, 12.9 giving 12. Where neither
  // `reward` nor `rewards` is present, as in the third row, the amounts are read from the task
  // object itself.
  it.each([
    [{ reward: 80 }, 80, '+80 金币'],
    [{ reward: [] }, 0, '奖励'],
    [{ coins: 30 }, 30, '+30 金币'],
    [{ rewards: { coin: 50, exp: 10 } }, 50, '+50 金币 · +10 经验'],
    [{ reward: { diamonds: 2, item: '头像框' } }, 0, '+2 钻石 · 头像框'],
    [{ reward: 12.9 }, 12, '+12 金币'],
  ])('reads the reward of %j', (fields, coins, label) => {
    const reward = taskItemFromApi(fields).reward;
    expect(reward.coins).toBe(coins);
    expect(reward.label).toBe(label);
  });

  // Case does not matter, and both an unlisted name such as `weekly` and a missing one end in
  // daily.
  it.each([
    ['novice', 'newbie'],
    ['ONCE', 'newbie'],
    ['growth', 'growth'],
    ['weekly', 'daily'],
    [undefined, 'daily'],
  ])('puts the category %s in %s', (category, expected) => {
    expect(taskItemFromApi({ category }).category).toBe(expected);
  });

  it('wants a list, skipping entries that are no objects', () => {
    // The numeric code 7 is accepted and becomes the text '7'.
    expect(taskListFromApi([{ code: 'a' }, 3, null, { taskCode: 7 }]).map((t) => t.code)).toEqual(['a', '7']);
    expect(taskListFromApi(null)).toEqual([]);
    expect(() => taskListFromApi({ list: [] })).toThrow(JsonTypeError);
    expect(() => taskRewardFromApi({ coins: '5' })).toThrow(JsonTypeError);
  });

  it('reads a claim answer from its reward or its data', () => {
    expect(taskClaimResultFromApi({ coins: 20 }).reward.label).toBe('+20 金币');
    expect(taskClaimResultFromApi({}).reward.label).toBe('奖励');
  });
});

describe('where a task is done', () => {
  // These rows guard the keyword order. `game_center_visit` goes home because "center" contains
  // "enter", which is tried before "game". "dynamic" itself contains "mic", so the feed row must
  // come before the one with "mic" or `share_dynamic` would go home too. `daily_send_gift` holds
  // no keyword and falls back to home.
  it.each([
    ['daily_enter_room', '/'],
    ['share_dynamic', '/feed'],
    ['game_center_visit', '/'],
    ['daily_send_gift', '/'],
    ['first_recharge', '/wallet'],
    ['bind_cp', '/relation'],
    ['DAILY_SHARE_POST', '/feed'],
    ['enter_dynamic', '/'],
    ['mic_dynamic', '/feed'],
    ['buy_vip', '/noble'],
  ])('%s opens %s', (code, route) => {
    expect(routeForTask(code)).toBe(route);
  });
});
