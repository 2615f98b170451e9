/*
 * Checks the home feature's pure decision functions through tables of input and expected result,
 * with nothing rendered. The first two groups pin which view a state leads to, for the feed and
 * for the hot block. The last group pins the count on a search tab and the split of the hot
 * keywords into two columns.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue } from '../../../platform/container';
import { initialPagedList, type PagedListStatus } from '../../../shared/paging/paged_list_state';
import type { RoomModel } from '../data/room_model';
import { HomeConfig } from '../data/home_config';
import { homeFeedView } from './home_feed_view';
import { homeHotBlockChoice } from './hot_block/home_hot_block_choice';
import { hotSearchColumns } from './search/hot_search_columns';
import { room } from './room_list/room_fixtures.test_support';
import { searchTabCount } from './search/search_tab_count';

const rooms = [room({ id: 'a' })];
/**
 * Starts from the initial paged state, so a case names only the status, rows and error it is
 * about.
 */
const feed = (status: PagedListStatus, withRooms: boolean, error: string | null = null) => ({
  ...initialPagedList<RoomModel>(),
  status,
  items: withRooms ? rooms : [],
  error,
});

// Rows survive a failure but not a reload, which shows the skeleton again. The text of a space,
// U+200B and a space must count as empty, and trim() alone would keep the U+200B.
describe('the feed area by state', () => {
  it.each([
    ['initial', feed('initial', false), { kind: 'skeleton' }],
    ['loading over rows', feed('loading', true), { kind: 'skeleton' }],
    [
      'a failure with its text',
      feed('error', false, '网络开小差了'),
      { kind: 'error', message: '网络开小差了' },
    ],
    [
      'a failure without text',
      feed('error', false, ' \u200b '),
      { kind: 'error', message: '加载失败' },
    ],
    ['a failure over rows keeps them', feed('error', true, '失败'), { kind: 'rows' }],
    ['ready and empty', feed('ready', false), { kind: 'empty' }],
    ['ready with rooms', feed('ready', true), { kind: 'rows' }],
  ])('%s', (_case, state, view) => {
    expect(homeFeedView(state)).toEqual(view);
  });
});

describe('the hot block', () => {
  // No time is passed below, so the current one applies: this card, which sets no times, must
  // count as active whenever the test runs.
  const withCards = HomeConfig.fromApi({ sections: [{ sectionKey: 'hot_rec', items: [{ title: '夜聊' }] }] });
  it.each([
    ['nothing while the configuration first loads', AsyncValue.loading<HomeConfig>(), rooms, 'none'],
    ['cards over the hot rooms', AsyncValue.data(withCards), rooms, 'cards'],
    ['the hot rooms without cards', AsyncValue.data(HomeConfig.empty), rooms, 'rooms'],
    [
      'the hot rooms when the configuration failed',
      AsyncValue.error<HomeConfig>(new Error('x')),
      rooms,
      'rooms',
    ],
    ['nothing without either', AsyncValue.data(HomeConfig.empty), [], 'none'],
  ])('%s', (_case, config, hot, kind) => {
    expect(homeHotBlockChoice(config, hot).kind).toBe(kind);
  });
});

describe('search texts and layout', () => {
  // A count appears only on a ready tab with results: 20 with more to come reads "20+", while the
  // same 20 after an error reads nothing.
  it.each([
    ['loading', 0, false, null],
    ['ready', 0, false, null],
    ['ready', 20, true, '20+'],
    ['ready', 7, false, '7'],
    ['error', 20, true, null],
  ])('a %s tab with %i items (more: %s) counts %s', (status, count, more, text) => {
    expect(searchTabCount(status, count, more)).toBe(text);
  });

  it.each([
    [8, [1, 2, 3, 4], [5, 6, 7, 8]],
    [5, [1, 2, 3], [4, 5]],
    [1, [1], []],
  ])('%i hot keywords split %j | %j', (n, left, right) => {
    // Ranks start at 1 and run down the left column before the right. An odd count gives the left
    // one more: 5 keywords split into 3 and 2.
    const [l, r] = hotSearchColumns(Array.from({ length: n }, (_, i) => `词${i + 1}`));
    expect([l.map((k) => k.rank), r.map((k) => k.rank)]).toEqual([left, right]);
  });
});
