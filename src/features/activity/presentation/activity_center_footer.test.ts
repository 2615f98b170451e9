/*
 * Checks the shared paged-list footer with the texts and look the activity centre gives it, from
 * list state to what is shown at the end.
 */
import { describe, expect, it } from 'vitest';
import { pagedListFooterShows } from '../../../shared/paging/paged_list_footer';
import { initialPagedList, type PagedListState } from '../../../shared/paging/paged_list_state';
import type { ActivitySummary } from '../domain/activity_summary';
import { activitySummary as item } from '../domain/activity_summary_fixture.test_support';
import { ACTIVITY_CENTER_FOOTER_LOOK, ACTIVITY_CENTER_FOOTER_TEXTS } from './activity_center_footer';

/**
 * Fields not given keep their initial value, so a case without `next` stands for a list with no
 * further page.
 */
const state = (fields: Partial<PagedListState<ActivitySummary>>): PagedListState<ActivitySummary> => ({
  ...initialPagedList<ActivitySummary>(),
  ...fields,
});

describe('the end of the list', () => {
  const one = [item('1')];
  // A loading page takes precedence over `next`. The end marker needs a ready list with items: an
  // empty list, a failed refresh and a running refresh all show nothing, even with no page left.
  it.each<[string, Partial<PagedListState<ActivitySummary>>, string]>([
    ['a page loading', { status: 'ready', items: one, next: 2, loadingMore: true }, 'loading'],
    ['more to come', { status: 'ready', items: one, next: 2 }, 'nothing'],
    ['all loaded', { status: 'ready', items: one }, 'end'],
    ['all loaded but nothing there', { status: 'ready' }, 'nothing'],
    ['a failed refresh over old items', { status: 'error', items: one }, 'nothing'],
    ['a refresh running', { status: 'loading', items: one }, 'nothing'],
  ])('%s: %s', (_, fields, shows) => {
    expect(
      pagedListFooterShows(state(fields), ACTIVITY_CENTER_FOOTER_TEXTS, ACTIVITY_CENTER_FOOTER_LOOK),
    ).toBe(shows);
  });
});
