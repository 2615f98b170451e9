/*
 * Checks feedListBody case by case, as a table of a list state and the body expected for it. The
 * cases pin the order of its tests: loading wins over posts already there, and an error counts
 * only while the list is empty.
 */
import { describe, expect, it } from 'vitest';
import { initialPagedList } from '../../../../shared/paging/paged_list_state';
import type { FeedListState } from '../../application/feed_list_state';
import type { FeedPost } from '../../domain/feed_post';
import { post } from '../../application/scripted_feed_repository.test_support';
import { feedListBody } from './feed_list_body';

/**
 * Starts from the initial paged list, so a case names only the fields that matter to it.
 */
const state = (fields: Partial<FeedListState>): FeedListState => ({ ...initialPagedList<FeedPost>(), ...fields });
const posts = [post(1), post(2)];

describe('what a feed list shows', () => {
  it.each([
    ['before its first load', state({}), { kind: 'skeleton' }],
    ['while a refresh runs over posts', state({ status: 'loading', items: posts }), { kind: 'skeleton' }],
    [
      'a failed first load',
      state({ status: 'error', error: '网络不给力' }),
      { kind: 'error', message: '网络不给力' },
    ],
    [
      'a failed load without a text',
      state({ status: 'error', error: null }),
      { kind: 'error', message: '加载失败' },
    ],
    ['a failed refresh over posts', state({ status: 'error', error: 'x', items: posts }), { kind: 'posts' }],
    ['an empty list', state({ status: 'ready' }), { kind: 'empty' }],
    ['posts', state({ status: 'ready', items: posts }), { kind: 'posts' }],
  ])('%s', (_, given, body) => {
    // The first column only names the case; toEqual also compares the error's message.
    expect(feedListBody(given)).toEqual(body);
  });
});
