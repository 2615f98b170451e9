/*
 * Checks the pure helpers behind the task page: button faces, calendar sizes and scroll,
 * subtitles, icons and tab grouping. Statuses and tasks are built through the JSON parsers, so the
 * cases also rest on how those fill in absent fields.
 */
import { describe, expect, it } from 'vitest';
import { signinStatusFromApi, taskItemFromApi } from '../data/task_json';
import { signinButtonFace, signinRunLine } from './signin_button_face';
import { dayCellWidth, todayScrollLeft } from './signin_calendar_layout';
import { taskSubtitle } from './task_card_text';
import { taskIcon } from './task_icon';
import { groupsOf, summaryLine, tasksOfTab } from './task_tab';

/**
 * By default two days are done and day 3 carries 20, which the button cases read as today's
 * reward. The spread comes last, so a case can replace a field.
 */
const status = (fields: Record<string, unknown>) =>
  signinStatusFromApi({
    rewardType: 'CHARM_EXP',
    continuousDays: 2,
    weekRewards: [{ day: 3, rewardCharmExp: 20 }],
    ...fields,
  });

describe('the sign-in button', () => {
  // A reward of 0 and a missing day both read as loading. Busy drops the label but keeps the
  // spoken name.
  it.each([
    ['open with a reward', {}, false, '签到领取', true, '签到领取 +20 魅力经验'],
    ['signed', { canSign: false, continuousDays: 3 }, false, '已领取', false, '今日已签到'],
    [
      'open without a reward',
      { weekRewards: [{ day: 3, rewardCharmExp: 0 }] },
      false,
      '加载中',
      false,
      '签到奖励加载中',
    ],
    ['open without today', { weekRewards: [] }, false, '加载中', false, '签到奖励加载中'],
    ['busy', {}, true, null, false, '签到领取 +20 魅力经验'],
  ])('%s reads %s', (_, fields, busy, label, enabled, name) => {
    expect(signinButtonFace(status(fields), busy)).toEqual({ label, enabled, accessibleName: name });
  });

  it.each([
    [0, '连续签到，积累你的魅力经验'],
    [9, '已连续签到 9 天 · 每 7 天循环'],
  ])('tells a run of %d', (days, line) => {
    expect(signinRunLine(days)).toBe(line);
  });
});

describe('the calendar', () => {
  // 0.8 is raised to 1 and 2.5 is cut to 1.8, which gives 68 × 1.8 = 122.4.
  it.each([
    [0.8, 68],
    [1.3, 88.4],
    [2.5, 122.4],
  ])('sizes a cell at text scale %d to %d', (scale, width) => {
    expect(dayCellWidth(scale)).toBeCloseTo(width);
  });

  // With cells of 68 plus a gap of 8 in a view of 300, day index 0 gives 34 - 150, raised to 0;
  // index 3 gives 112; index 6 gives 340, cut to the maximum of 232.
  it.each([
    ['the first day', 0, 0],
    ['a middle day', 3, 3 * 76 + 34 - 150],
    ['the last day', 6, 232],
  ])('centres %s, held in the row', (_, index, left) => {
    expect(todayScrollLeft(index, 68, 300, 232)).toBe(left);
  });
});

describe('task cards and tabs', () => {
  const tasks = [
    taskItemFromApi({ code: 'a', category: 'DAILY', progress: 1, target: 1 }),
    taskItemFromApi({ code: 'b', category: 'ONCE', claimable: true }),
    taskItemFromApi({ code: 'c', category: 'GROWTH', progress: 2, target: 5 }),
    taskItemFromApi({ code: 'd', category: 'novice', claimable: true }),
  ];

  // The input has ONCE before GROWTH, yet growth comes out first: groups follow the page's order,
  // and tasks inside a group keep theirs. Both ONCE and novice land in newbie.
  it('splits daily tasks from the rest, grouped in the page order', () => {
    expect(tasksOfTab(tasks, 'daily').map((t) => t.code)).toEqual(['a']);
    const growth = tasksOfTab(tasks, 'growth');
    expect(groupsOf(growth).map((g) => [g.category, g.tasks.map((t) => t.code)])).toEqual([
      ['growth', ['c']],
      ['newbie', ['b', 'd']],
    ]);
    expect(summaryLine(growth)).toBe('2 项任务奖励待领取');
    expect(summaryLine([tasks[2]!])).toBe('完成任务，领取奖励');
  });

  it.each([
    [{ desc: '分享', progress: 0 }, '分享'],
    [{ progress: 5, target: 5 }, '已完成'],
    [{ progress: 2, target: 5 }, '进度 2/5'],
    [{ claimed: true }, '已完成'],
  ])('subtitles %j as %s', (fields, line) => {
    expect(taskSubtitle(taskItemFromApi(fields))).toBe(line);
  });

  // The suffix in DAILY_SEND_GIFT_2 makes it fall to the default icon, so a prefix match would
  // fail here.
  it('picks icons by the whole code in any case', () => {
    expect(taskIcon('daily_send_gift')).toBe(taskIcon('DAILY_GIFT'));
    expect(taskIcon('DAILY_SEND_GIFT_2')).toBe(taskIcon('whatever'));
    expect(taskIcon('first_recharge')).not.toBe(taskIcon('whatever'));
  });
});
