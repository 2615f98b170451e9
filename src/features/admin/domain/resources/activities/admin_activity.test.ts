/*
 * Covers the step from the edit sheet to the request body, with its checks in order, and the texts
 * of an activity row. Two builders supply a valid form and a stored activity, and a case overrides
 * just the fields it is about. Form times are Date objects that go out as local text, while row
 * times are server texts shown unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  activityTimeLine,
  activityTypeLabel,
  activityTypeLine,
  checkedActivity,
  type ActivityForm,
  type AdminActivity,
} from './admin_activity';

/**
 * A date-time text without a zone is parsed as local time, matching the local fields adminIso
 * writes, so the expected digits equal the ones given here.
 */
const at = (text: string) => new Date(text);
const form = (change: Partial<ActivityForm> = {}): ActivityForm => ({
  title: ' 夏日 ',
  type: 'sign',
  cover: ' https://example.com/c.png ',
  summary: ' 一起来 ',
  onShelf: true,
  startAt: at('2026-07-01T10:00:00'),
  endAt: at('2026-07-02T10:00:00'),
  ...change,
});
const activity = (change: Partial<AdminActivity>): AdminActivity => ({
  id: 1,
  title: 't',
  cover: '',
  summary: '',
  content: '',
  type: 'topic',
  startAt: null,
  endAt: null,
  status: 1,
  ...change,
});

describe('an activity from the edit sheet', () => {
  it.each([
    ['a title of spaces, before any time', { title: '   ', startAt: null }, '活动标题不能为空'],
    ['a time unset', { startAt: null }, '请选择活动开始与结束时间'],
    ['an end before the start', { endAt: at('2026-07-01T09:59:00') }, '开始时间不能晚于结束时间'],
  ])('refuses %s', (_case, change, error) => {
    expect(checkedActivity(form(change), '')).toEqual({ error });
  });

  it('sends the eight keys trimmed with the stored content, equal times passing', () => {
    const same = at('2026-07-01T10:00:00');
    // Equal times pass because only a start later than the end is refused.
    expect(checkedActivity(form({ onShelf: false, startAt: same, endAt: same }), '旧规则')).toEqual({
      upsert: {
        title: '夏日',
        type: 'sign',
        cover: 'https://example.com/c.png',
        summary: '一起来',
        content: '旧规则',
        startAt: '2026-07-01T10:00:00',
        endAt: '2026-07-01T10:00:00',
        status: 0,
      },
    });
  });
});

describe('an activity row', () => {
  it.each([
    [{ type: 'topic' }, '类型 话题'],
    [{ type: 'vote' }, '类型 vote'],
    [{ type: 'SIGN' }, '类型 签到'],
    [{ type: 'rank', summary: '本周榜单' }, '榜单 · 本周榜单'],
  ])('%j reads %s', (change, line) => {
    // An empty summary brings the 类型 prefix; SIGN still finds its label, while the unknown vote
    // shows as it came.
    expect(activityTypeLine(activity(change))).toBe(line);
  });

  it.each([
    [{ startAt: '2026-07-01 10:00', endAt: '2026-07-02 10:00' }, '2026-07-01 10:00 ~ 2026-07-02 10:00'],
    [{ startAt: '2026-07-01 10:00' }, '2026-07-01 10:00 ~ 长期'],
    [{ startAt: '', endAt: '2026-07-02 10:00' }, null],
    [{ endAt: '2026-07-02 10:00' }, null],
  ])('times %j show %s', (change, line) => {
    // A null end reads 长期, but a null or empty start hides the whole line even when an end is
    // given.
    expect(activityTimeLine(activity(change))).toBe(line);
  });

  it('labels the lottery type in any case', () => {
    expect(activityTypeLabel('Lottery')).toBe('抽奖');
  });
});
