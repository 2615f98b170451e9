/*
 * Checks the small functions that turn an activity into what is displayed: server words into phase
 * and type, counts and remaining time into text, and the choice of countdown, cover and join
 * button. They are pure once the time is passed in, so each table pairs an input with its exact
 * result.
 */
import { describe, expect, it } from 'vitest';
import { activityJoinButtonOf } from './activity_join_button';
import { activityStatusFromApi } from './activity_status';
import type { ActivitySummary } from './activity_summary';
import { hasCover, showsCountdown } from './activity_summary';
import { activityTypeFromApi, type ActivityType } from './activity_type';
import { countdownLabel } from './countdown_label';
import { participantCountText } from './participant_count_text';

/**
 * Passed to `showsCountdown` in place of its default, the current time, so offsets as small as 1
 * ms give the same result on every run.
 */
const NOW = new Date(Date.UTC(2026, 4, 1, 8));
const activity = (fields: Partial<ActivitySummary>): ActivitySummary => ({
  id: '1',
  title: '',
  cover: '',
  summary: '',
  type: 'other',
  startAt: null,
  endAt: null,
  status: 'ongoing',
  campaignCode: null,
  ...fields,
});

describe('activity words', () => {
  // Words are matched in lower case, so `NotStarted` is found as `notstarted`. `paused` is in no
  // word list and falls back to running.
  it.each([
    ['in_progress', 'ongoing'],
    ['NotStarted', 'upcoming'],
    ['0', 'upcoming'],
    ['expired', 'ended'],
    ['已结束', 'ended'],
    ['paused', 'ongoing'],
  ])('phase %s is %s', (word, status) => {
    expect(activityStatusFromApi(word)).toBe(status);
  });

  // The whole word is looked up, not a part of it: `match_cp` is social although `match` alone is
  // a game.
  it.each<[string | null, ActivityType]>([
    ['topup', 'recharge'],
    ['season', 'game'],
    ['match_cp', 'social'],
    ['rudur', 'carnival'],
    [' CheckIn ', 'signin'],
    ['gift', 'lucky'],
    ['match', 'game'],
    [null, 'other'],
  ])('type %j is %s', (word, type) => {
    expect(activityTypeFromApi(word)).toBe(type);
  });
});

describe('activity formats', () => {
  // One decimal is kept while the quotient is below 100: 999,999 gives 99.9999, which `toFixed(1)`
  // rounds up to `100.0w`. From 1,000,000 on the decimals are cut, so 1234.5678 reads `1234w`.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10_000, '1.0w'],
    [12_345, '1.2w'],
    [999_999, '100.0w'],
    [1_000_000, '100w'],
    [12_345_678, '1234w'],
  ])('%i participants read %s', (count, text) => {
    expect(participantCountText(count)).toBe(text);
  });

  // 26 h 3 min 4.5 s is 93,784 whole seconds: one day, then 26 % 24 = 2 hours. Negative time is
  // held at zero.
  it.each([
    [59_500, '00:00:59'],
    [((26 * 60 + 3) * 60 + 4.5) * 1000, '1 天 02:03:04'],
    [30 * 86_400_000, '30 天 00:00:00'],
    [(86_400 - 1) * 1000, '23:59:59'],
    [-5000, '00:00:00'],
  ])('%i ms left read %s', (ms, text) => {
    expect(countdownLabel(ms)).toBe(text);
  });

  // The target must lie strictly ahead, and an ended activity has none, even with an end still to
  // come.
  it.each([
    ['running with an end ahead', { status: 'ongoing', endAt: new Date(NOW.getTime() + 1000) }, true],
    ['running without an end', { status: 'ongoing' }, false],
    ['coming with a start ahead', { status: 'upcoming', startAt: new Date(NOW.getTime() + 1000) }, true],
    ['over, whatever its times', { status: 'ended', endAt: new Date(NOW.getTime() + 1000) }, false],
    ['a target already passed', { status: 'ongoing', endAt: new Date(NOW.getTime() - 1) }, false],
  ] as const)('the countdown shows %s: %s', (_, fields, shows) => {
    expect(showsCountdown(activity(fields), NOW)).toBe(shows);
  });

  it.each([
    ['https://c/x.png', true],
    ['http://c/x.png', true],
    ['cdn/x.png', false],
    ['', false],
  ])('cover %j is a picture: %s', (cover, picture) => {
    expect(hasCover(activity({ cover }))).toBe(picture);
  });
});

describe('the join bar', () => {
  // The lucky type is tested before `joined`, so a player who joined can still open the lottery.
  // For other types a campaign code changes nothing.
  it.each([
    [
      'a lucky one with a campaign',
      { type: 'lucky', campaignCode: 'egg' },
      false,
      { kind: 'openLottery', code: 'egg' },
    ],
    ['a lucky one without', { type: 'lucky' }, false, { kind: 'lotteryClosed' }],
    [
      'a lucky one joined',
      { type: 'lucky', campaignCode: 'egg' },
      true,
      { kind: 'openLottery', code: 'egg' },
    ],
    ['another type with a campaign', { type: 'game', campaignCode: 'egg' }, false, { kind: 'join' }],
    ['another type joined', { type: 'social' }, true, { kind: 'joined' }],
  ] as const)('%s', (_, fields, joined, button) => {
    expect(activityJoinButtonOf(activity(fields), joined)).toEqual(button);
  });
});
