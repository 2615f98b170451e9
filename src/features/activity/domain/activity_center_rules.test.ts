/*
 * Checks three pure rules of the activity centre: how activities are split by phase and sorted,
 * which ones give way to lottery posters, and which content goes below the banners. Activities
 * come from the shared fixture, which makes them running, undated and without a campaign, so each
 * case names only the fields its result turns on.
 */
import { describe, expect, it } from 'vitest';
import { activityCenterContent } from './activity_center_content';
import { activityCenterOperationItems } from './activity_center_operation_items';
import { activityFeedGroups } from './activity_feed_groups';
import { initialPagedList, type PagedListState } from '../../../shared/paging/paged_list_state';
import type { ActivitySummary } from './activity_summary';
import { activitySummary as item } from './activity_summary_fixture.test_support';

/**
 * Months count from 0 in `Date.UTC`, so `at(9)` is midnight UTC on 9 May 2026 in any time zone.
 */
const at = (day: number) => new Date(Date.UTC(2026, 4, day));
const ids = (list: readonly { id: string }[]) => list.map((a) => a.id);
const state = (fields: Partial<PagedListState<ActivitySummary>>): PagedListState<ActivitySummary> => ({
  ...initialPagedList<ActivitySummary>(),
  ...fields,
});

describe('the groups', () => {
  it('sorts running and past ones by end and coming ones by start; no time counts as the epoch', () => {
    // `soon` ends on day 1 but starts on day 20, so it lands after `sooner` (start 12, end 30)
    // only if coming ones are sorted by start. `open-ended` and `unstarted` lack the date they are
    // sorted by, which puts them first.
    const groups = activityFeedGroups([
      item('late', { endAt: at(9) }),
      item('past-late', { status: 'ended', endAt: at(5) }),
      item('soon', { status: 'upcoming', startAt: at(20), endAt: at(1) }),
      item('early', { endAt: at(3) }),
      item('open-ended'),
      item('past-early', { status: 'ended', endAt: at(1) }),
      item('sooner', { status: 'upcoming', startAt: at(12), endAt: at(30) }),
      item('unstarted', { status: 'upcoming' }),
    ]);
    expect(ids(groups.ongoing)).toEqual(['open-ended', 'early', 'late']);
    expect(ids(groups.upcoming)).toEqual(['unstarted', 'sooner', 'soon']);
    expect(ids(groups.ended)).toEqual(['past-early', 'past-late']);
  });
});

describe('the activities beside the lottery posters', () => {
  // `egg` and `pirate` have presentation codes and go in every row; `spring` and `autumn` go only
  // when their code is passed as running. `Egg` stays throughout because codes are matched by
  // exact case.
  const list = [
    item('plain'),
    item('egg', { campaignCode: 'egg' }),
    item('spring', { campaignCode: 'spring' }),
    item('Egg', { campaignCode: 'Egg' }),
    item('pirate', { campaignCode: 'pirate' }),
    item('autumn', { campaignCode: 'autumn' }),
  ];
  it.each<[string, string[], string[]]>([
    ['no campaign running', [], ['plain', 'spring', 'Egg', 'autumn']],
    ['spring running', ['spring'], ['plain', 'Egg', 'autumn']],
    ['egg and autumn running', ['egg', 'autumn'], ['plain', 'spring', 'Egg']],
  ])('%s', (_, codes, shown) => {
    expect(ids(activityCenterOperationItems(list, new Set(codes)))).toEqual(shown);
  });
});

describe('what the centre shows below the banners', () => {
  const one = [item('1')];
  // Running codes give `none` only for a list that is both ready and empty: the same code beside a
  // failed read still gives `error`. Loading wins over old items, while a failure does not hide
  // them.
  it.each<[string, Partial<PagedListState<ActivitySummary>>, string[], string]>([
    ['before the first read', {}, [], 'skeleton'],
    ['while loading, with old items', { status: 'loading', items: one }, [], 'skeleton'],
    ['a failed first read', { status: 'error' }, [], 'error'],
    ['a failed refresh over old items', { status: 'error', items: one }, [], 'groups'],
    ['a ready empty list', { status: 'ready' }, [], 'empty'],
    ['a ready list the posters took whole', { status: 'ready' }, ['spring'], 'none'],
    ['a failed read beside running posters', { status: 'error' }, ['spring'], 'error'],
    ['a ready list', { status: 'ready', items: one }, ['spring'], 'groups'],
  ])('%s: %s', (_, fields, codes, content) => {
    expect(activityCenterContent(state(fields), new Set(codes))).toBe(content);
  });
});
