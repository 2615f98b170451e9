/*
 * Table tests for the pure rules behind the room cards, rows and grid: texts, colours, counts and
 * sizes, with nothing rendered. The rows cluster around the thresholds, so a changed comparison or
 * rounding shows up as one failing row.
 */
import { describe, expect, it } from 'vitest';
import { compactIncome } from './room_list/compact_income';
import { HomeVisualTokens, roomGridColumns, roomGridTextScale } from './home_visual_tokens';
import { pagedListFooterShows } from '../../../shared/paging/paged_list_footer';
import { initialPagedList } from '../../../shared/paging/paged_list_state';
import { HOME_LIST_FOOTER_LOOK, homeListFooterTexts } from './room_list/home_list_footer';
import { micWithoutOwner, pillAvatarCount } from './mic_avatars/mic_avatar_pill_rules';
import { categoryLabel, roomCategoryLabel } from './room_list/room_category_label';
import { RoomCategoryStyle } from './room_list/room_category_style';
import { coverBadges } from './room_list/room_cover_badges';
import { micUser } from './room_list/room_fixtures.test_support';

describe('compact income', () => {
  // The unit and the number of decimals follow the amount before rounding: 99999 is 9.9999w and
  // reads '10.0w', while 100000 reads '10w' without a decimal. In the same way 99999999 stays in w
  // as '10000w', and 亿 starts at exactly 100000000.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1.0w'],
    [12345, '1.2w'],
    [99999, '10.0w'],
    [100000, '10w'],
    [123456, '12w'],
    [99999999, '10000w'],
    [100000000, '1.0亿'],
    [150000000, '1.5亿'],
    [1500000000, '15亿'],
  ])('%i reads %s', (amount, text) => expect(compactIncome(amount)).toBe(text));
});

describe('category labels and styles', () => {
  // A key without a label of its own is shown as it is. 'toString' guards the lookup against names
  // that every plain object inherits, which would yield a function instead of a text.
  it.each([
    ['ktv', 'K歌'],
    ['male_god', '男神'],
    ['radio', '电台'],
    ['狼人杀', '狼人杀'],
    ['toString', 'toString'],
  ])('the key %s is labelled %s', (key, label) => expect(categoryLabel(key)).toBe(label));

  it('prefers the server label and trims the category before mapping it', () => {
    expect(roomCategoryLabel({ categoryLabel: '夜聊', category: 'music' })).toBe('夜聊');
    expect(roomCategoryLabel({ categoryLabel: '', category: ' music ' })).toBe('音乐');
  });

  // English keys and Chinese names both select a style, and the match is exact: ' radio' with its
  // leading space gets the default, although the label mapping trims.
  it.each([
    ['电台', 58372, '#386A9B'],
    ['friend', 58071, '#B65C3B'],
    ['开黑', 57567, '#6755A1'],
    ['entertainment', 58386, '#956A12'],
    ['情感', 57622, '#805B90'],
    ['狼人杀', 58026, '#4E535A'],
    ['唱聊', 57634, '#2E7B65'],
    ['相亲', 57586, '#A64D64'],
    // The raw category decides: a ktv room shows the label K歌 with the default glyph.
    ['ktv', 58185, '#6B6880'],
    [' radio', 58185, '#6B6880'],
  ])('the category %s draws glyph %i in %s', (category, icon, color) =>
    expect(RoomCategoryStyle.of(category)).toEqual({ icon, color }),
  );
});

describe('cover badges', () => {
  // The order is lock, hot, tag, cut after two, so the first row loses its tag. A tag is trimmed,
  // and a blank or null one gives no badge.
  it.each([
    [{ hasPassword: true, isHot: true, tag: '新人' }, ['私密', '热门']],
    [{ hasPassword: false, isHot: true, tag: ' 新人 ' }, ['热门', '新人']],
    [{ hasPassword: false, isHot: false, tag: '   ' }, []],
    [{ hasPassword: true, isHot: false, tag: null }, ['私密']],
  ])('%o shows %o', (room, labels) => expect(coverBadges(room).map((b) => b.label)).toEqual(labels));
});

describe('room grid', () => {
  // Each breakpoint belongs to the wider layout: 600, 840 and 1120 already have the extra column.
  it.each([
    [599, 2],
    [600, 3],
    [839, 3],
    [840, 4],
    [1120, 5],
  ])('%i wide has %i columns', (width, columns) => expect(roomGridColumns(width, 390)).toBe(columns));

  it('uses the screen width when unbounded', () => {
    expect(roomGridColumns(Number.POSITIVE_INFINITY, 900)).toBe(4);
    expect(roomGridColumns(Number.NaN, 390)).toBe(2);
  });

  // The height does not grow in proportion to the scale: 0.2 more adds 6 px, 1.0 more adds just
  // 15, and a scale below 1 does not shrink the cell.
  it.each([
    [1, 245.25],
    [1.2, 251.25],
    [2, 260.25],
    [0.8, 245.25],
  ])('a 360-wide grid at text scale %d has cells %d high', (scale, extent) =>
    expect(HomeVisualTokens.roomCardExtent(2, 360, 16, roomGridTextScale(scale))).toBeCloseTo(extent, 6),
  );
});

describe('row mic avatars', () => {
  // The first avatar needs more than 12 + 19 = 31 px, so 31 gives none and 32 gives one. An owner
  // takes 27 px first, which turns 58 into 31 and 85 into 58. At 200 the sum allows 13, and the
  // cap makes it 8.
  it.each([
    [200, true, 8],
    [85, true, 3],
    [58, false, 3],
    [31, false, 0],
    [32, false, 1],
    [58, true, 0],
  ])('%i given, owner %s: %i avatars', (width, owner, count) =>
    expect(pillAvatarCount(width, owner)).toBe(count),
  );

  it('leaves out mic users named as the owner, after trimming both', () => {
    const users = [micUser(' 阿狸 '), micUser('小鹿'), micUser('阿狸')];
    expect(micWithoutOwner(users, '阿狸 ').map((u) => u.nickname)).toEqual(['小鹿']);
    // A blank owner name matches nobody, so the filter is skipped and all three users stay.
    expect(micWithoutOwner(users, '  ')).toHaveLength(3);
  });
});

describe('list footer', () => {
  // Loading wins even over an empty list. The end text needs more than six items and no further
  // page; a list with more to come that is not loading shows nothing.
  it.each([
    [true, false, 20, 'loading'],
    [true, true, 0, 'loading'],
    [false, false, 6, 'nothing'],
    [false, true, 30, 'nothing'],
    [false, false, 7, 'end'],
  ] as const)('loading %s, more %s, %i items: %s', (loadingMore, hasMore, count, shows) => {
    const state = { ...initialPagedList<number>(), status: 'ready' as const, loadingMore };
    // A null `next` marks the last page; a number means another one can be asked for.
    const list = { ...state, items: Array.from({ length: count }, (_, i) => i), next: hasMore ? 2 : null };
    const texts = homeListFooterTexts('加载中…');
    expect(pagedListFooterShows(list, texts, HOME_LIST_FOOTER_LOOK)).toBe(shows);
  });
});
