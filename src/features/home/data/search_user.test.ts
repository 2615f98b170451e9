/*
 * Checks the readers behind the user search on plain values: a found user, the gender, a page of
 * users and the hot keywords. The tables pair odd input with the value it should give. Wrong types
 * are tried on a whole page, since one bad user makes the page fail.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { hotSearchKeywordsOf } from './hot_search_keywords';
import { SearchUser, UserGender, parseGender } from './search_user';
import { UserPage } from './user_page';

/**
 * Gives each user an id, because users without one are dropped from a page.
 */
const users = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('reading a found user', () => {
  // Blank text is treated by field: a nickname gets a placeholder, a signature becomes null, and
  // an avatar stays the empty text it was. Age 0 counts as unknown, and 23.9 is cut to 23.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof SearchUser, unknown>>]>([
    ['a numeric uid and a blank nickName', { uid: 7, nickName: '  ' }, { id: '7', nickname: '匿名用户' }],
    ['"userId" first, trimmed', { userId: ' 9 ', id: 1, name: ' 岚 ' }, { id: '9', nickname: '岚' }],
    ['an avatar kept as sent', { id: 1, avatar_url: '' }, { avatarUrl: '' }],
    ['age 0', { id: 1, age: 0 }, { age: null }],
    ['age 23.9', { id: 1, age: 23.9 }, { age: 23 }],
    ['a blank signature', { id: 1, signature: '  ' }, { signature: null }],
    ['"bio" without "signature"', { id: 1, bio: ' 你好 ' }, { signature: '你好' }],
  ])('%s', (_, map, expected) => {
    expect(SearchUser.fromApi(map)).toMatchObject(expected);
  });

  // Numbers and texts are read by separate rules: the number 2 is female, the text '2' is unknown.
  // A fraction is not rounded up, so 1.7 is male. Letters match in either case and padding is
  // ignored.
  it.each<[unknown, UserGender]>([
    [2, UserGender.female],
    [1.7, UserGender.male],
    [0, UserGender.unknown],
    ['F', UserGender.female],
    ['f', UserGender.female],
    [' 男 ', UserGender.male],
    ['M', UserGender.male],
    ['2', UserGender.unknown],
    [true, UserGender.unknown],
    [undefined, UserGender.unknown],
  ])('gender %j is %s', (value, gender) => {
    expect(parseGender(value)).toBe(gender);
  });

  it('reads "sex" when there is no "gender"', () => {
    expect(SearchUser.fromApi({ id: 1, sex: '男' }).gender).toBe(UserGender.male);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an age sent as a text', { id: 1, age: '23' }],
    ['an avatar sent as a number', { id: 1, avatar: 5 }],
    ['a signature sent as a list', { id: 1, intro: [] }],
  ])('%s fails the whole page', (_, map) => {
    // The page holds just the one bad user, and the error comes out instead of an empty page.
    expect(() => UserPage.fromApi({ list: [map] }, 1)).toThrow(JsonTypeError);
  });
});

describe('a page of users', () => {
  // The page size is not passed in; it is 20. With a total of 45, page 2 gives 40 < 45, so more
  // follows, and page 3 gives 60 < 45, so none does. The 2.9 pages count as 2, which makes page 2
  // the last.
  it.each<[string, unknown, number, boolean, number]>([
    ['20 users, no paging fields', users(20), 1, true, 20],
    ['19 users', users(19), 1, false, 19],
    ['a total of 45 on page 2', { list: users(20), total: 45 }, 2, true, 20],
    ['a total of 45 on page 3', { list: users(5), totalCount: 45 }, 3, false, 5],
    ['page 2 of 2.9 pages', { users: users(1), pages: 2.9 }, 2, false, 1],
    ['a text total does not count', { records: users(3), total: '100' }, 1, false, 3],
    ['users without an id are dropped before counting', [...users(19), { nickname: 'x' }], 1, false, 19],
  ])('%s', (_, data, page, hasMore, count) => {
    // In the last row 20 elements arrive but 19 users remain, and 19 is short of a full page, so
    // hasMore is false.
    const parsed = UserPage.fromApi(data, page);
    expect([parsed.hasMore, parsed.users.length]).toEqual([hasMore, count]);
  });
});

describe('hot keywords', () => {
  // A bare number in the list is dropped, while a number under "name" is turned into text, here
  // '7'. Blank texts and objects without a known key are left out.
  it.each<[string, unknown, string[]]>([
    ['an object list of words', { keywords: [{ word: ' 狼人杀 ' }, '', { other: 1 }, 3] }, ['狼人杀']],
    ['a bare list of texts and objects', [' 交友 ', { keyword: 'K歌' }, { name: 7 }], ['交友', 'K歌', '7']],
    ['"list" before "keywords"', { list: ['a'], keywords: ['b'] }, ['a']],
    ['a list key that holds no list', { items: 'a' }, []],
    ['no object', 'a', []],
  ])('%s', (_, data, keywords) => {
    // The order of the keywords counts as well as their text.
    expect(hotSearchKeywordsOf(data)).toEqual(keywords);
  });
});
