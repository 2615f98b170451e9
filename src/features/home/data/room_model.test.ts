/*
 * Feeds raw JSON to the readers of rooms, frames, pages and categories and checks the values that
 * come out, with no network in between. Small builders supply valid input, and each case changes
 * only what it is about. Cards, frames and pages are read with one fixed frame folder, so whether
 * a frame is accepted does not depend on the app's configuration. Most tests are tables whose
 * first column names the case.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { RoomCategory } from './room_category';
import { RoomListFrame } from './room_list_frame';
import { RoomModel } from './room_model';
import { RoomPage } from './room_page';

/**
 * Handed to the readers explicitly, because their default would be taken from AppConfig.current.
 */
const BASE = 'https://cdn.example.com/assets/room-list-frames/v1';
const room = (map: Record<string, unknown>) => RoomModel.fromApi(map, BASE);
/**
 * The URLs are built from the key, so frame('gold') is refused for its key alone. The name is
 * padded to make the trimming visible, and `extra` is spread last so that a case can spoil a
 * single field.
 */
const frame = (key: string, extra: Record<string, unknown> = {}) => ({
  key,
  name: ' 月华 ',
  svgaUrl: `${BASE}/${key}-wide.svga`,
  posterUrl: `${BASE}/${key}-wide.png`,
  ...extra,
});
const rooms = (n: number) => Array.from({ length: n }, (_, i) => ({ roomId: i + 1 }));

// A card derives some fields from others: 99 online is below the limit of 100, yet the tag "热门"
// makes the room hot, while an explicit "hot" of false wins over 500 online. A heat that is no
// number falls back to the online count, here 5.
describe('reading a room card', () => {
  it.each<[string, Record<string, unknown>, Partial<Record<keyof RoomModel, unknown>>]>([
    ['a numeric id and no name', { roomId: 1024 }, { id: '1024', title: '未命名房间' }],
    ['a blank name', { id: 'a', name: '   ' }, { id: 'a', title: '未命名房间' }],
    ['"title" when there is no "name"', { title: ' 夜话 ' }, { title: '夜话' }],
    ['an id that is not trimmed', { id: ' 7 ' }, { id: ' 7 ' }],
    [
      'owner aliases, trimmed name and untouched avatar',
      { owner_name: ' 阿岚 ', ownerAvatarUrl: ' a.png' },
      { ownerName: '阿岚', ownerAvatarUrl: ' a.png' },
    ],
    [
      'the online count as a string, hot by count',
      { onlineCount: '120' },
      { onlineCount: 120, isHot: true, heat: 120 },
    ],
    ['99 online with a padded 热 tag', { online_count: 99, tag: ' 热门 ' }, { isHot: true, tag: '热门' }],
    ['99 online and no tag', { onlineCount: 99 }, { isHot: false, tag: null }],
    ['"hot" false over a big count', { onlineCount: 500, hot: false }, { isHot: false }],
    ['a heat that is no number', { onlineCount: 5, heat: 'lots' }, { heat: 5 }],
    ['a blank tag', { tag: '  ' }, { tag: null }],
    ['category 3', { category: 3 }, { category: '电台' }],
    ['category 4.0', { category: 4.0 }, { category: '游戏' }],
    ['category 1', { category: 1 }, { category: '交友' }],
    ['category null', { category: null }, { category: '交友' }],
    ['a padded category text', { category: ' 交友 ' }, { category: '交友' }],
    ['a numeric category text', { category: '2' }, { category: '2' }],
    ['"type" without "category"', { type: 'ktv' }, { category: 'ktv' }],
    ['a category label of any type', { category_label: 12 }, { categoryLabel: '12' }],
    [
      'income and flags',
      { today_income: '88', locked: true, has_password: true },
      { todayIncome: 88, isLocked: true, hasPassword: true },
    ],
  ])('%s', (_, map, expected) => {
    // Compares only the fields a row names; the rest of the card is left open.
    expect(room(map)).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a name that is a number', { name: 12 }],
    ['a hot flag that is a text', { isHot: 'true' }],
    ['a cover that is a number', { cover: 1 }],
    ['a mic user whose name is a number', { micUsers: [{ nickname: 3 }] }],
  ])('%s fails the whole page', (_, map) => {
    // The first room is valid, so the throw shows that one bad card takes the good ones down with
    // it instead of being skipped.
    expect(() => RoomPage.fromApi([{ roomId: 1 }, map], 1, 20, BASE)).toThrow(JsonTypeError);
  });

  it('reads mic users from a list, skipping what is not an object', () => {
    // The 3 and the null are dropped without an error. The speaker's name keeps its spaces, unlike
    // the owner's name, which is trimmed.
    const parsed = room({ mic_users: [{ avatar: 'x.png', name: ' 小岚 ', speaking: true }, 3, null] });
    expect(parsed.micUsers.map((m) => m.toJson())).toEqual([
      { avatar_url: 'x.png', name: ' 小岚 ', speaking: true },
    ]);
    // A single object in place of the list gives no speakers; it is not read as a list of one.
    expect(room({ micUsers: { nickname: 'a' } }).micUsers).toEqual([]);
  });

  it('writes its JSON form and reads back all but the hot and locked flags', () => {
    const parsed = room({
      roomId: 9,
      name: '夜话',
      cover: 'c.png',
      ownerNickname: '岚',
      category: 'emotion',
      tag: '新人',
      onlineCount: 3,
      isHot: true,
      isLocked: true,
      hasPassword: true,
      listFrame: frame('lunar-ice'),
    });
    const json = parsed.toJson();
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'cover_url',
      'owner_name',
      'owner_avatar_url',
      'category',
      'tag',
      'online_count',
      'heat',
      'category_label',
      'today_income',
      'is_hot',
      'is_locked',
      'has_password',
      'mic_users',
      'list_frame',
    ]);
    // Works because fromApi accepts the written names "title", "cover_url", "owner_name" and
    // "has_password" among its aliases.
    const again = room(json);
    expect(again).toMatchObject({
      id: '9',
      title: '夜话',
      coverUrl: 'c.png',
      ownerName: '岚',
      hasPassword: true,
    });
    expect(again.listFrame?.toJson()).toEqual(parsed.listFrame?.toJson());
    // fromApi reads neither "is_hot" nor "is_locked". Hot is therefore worked out again from 3
    // online and the tag "新人", which gives false, and locked falls back to false.
    expect([again.isHot, again.isLocked]).toEqual([false, false]);
  });
});

describe('room list frames', () => {
  it.each<[string, unknown, boolean]>([
    ['a frame of our own', frame('lunar-ice'), true],
    ['an unknown key', frame('gold'), false],
    ['a blank name', frame('sakura-rose', { name: ' ' }), false],
    [
      'an animation from another host',
      frame('lunar-ice', { svgaUrl: 'https://evil.example/lunar-ice-wide.svga' }),
      false,
    ],
    [
      'the still image of another frame',
      frame('lunar-ice', { posterUrl: `${BASE}/sakura-rose-wide.png` }),
      false,
    ],
    ['no object', 'lunar-ice', false],
  ])('%s', (_, value, accepted) => {
    // The poster of sakura-rose lies in the right folder and still fails, because both URLs must
    // match the frame's own key. The bare text 'lunar-ice' fails although it is a known key, since
    // only an object is read.
    expect(RoomListFrame.fromJson(value, BASE) !== null).toBe(accepted);
  });

  it('keeps the trimmed name, and a null "listFrame" hides a valid "list_frame"', () => {
    expect(room({ list_frame: frame('imperial-dragon') }).listFrame?.name).toBe('月华');
    // The key being present decides, not its value, so the null is not passed over in favour of
    // the older spelling.
    expect(room({ listFrame: null, list_frame: frame('imperial-dragon') }).listFrame).toBeNull();
  });
});

describe('whether a room page has more', () => {
  // The last two columns are the expected hasMore and the number of rooms read. With size 20 on
  // page 1, a total of 20 gives 20 < 20, so no more, and a total of 21 gives 20 < 21, so more.
  it.each<[string, unknown, number, boolean, number]>([
    ['20 of a total of 20', { list: rooms(20), total: 20 }, 1, false, 20],
    ['20 of a total of 21', { list: rooms(20), total: 21 }, 1, true, 20],
    ['page 3 of 3 pages', { records: rooms(5), pages: 3 }, 3, false, 5],
    ['a boolean over the total', { rooms: rooms(2), hasMore: true, total: 2 }, 1, true, 2],
    [
      'a text "hasMore" and a text total do not count',
      { items: rooms(3), hasMore: 'false', total: '99' },
      1,
      false,
      3,
    ],
    ['a bare list of 20', rooms(20), 1, true, 20],
    ['a bare list of 19', rooms(19), 1, false, 19],
    ['no list at all', { list: 'x' }, 1, false, 0],
  ])('%s', (_, data, page, hasMore, count) => {
    const parsed = RoomPage.fromApi(data, page, 20, BASE);
    expect([parsed.hasMore, parsed.rooms.length]).toEqual([hasMore, count]);
  });

  it('skips list elements that are not objects', () => {
    // One of the four elements is an object; the others are left out and do not fail the page.
    expect(RoomPage.fromApi({ content: [{ id: 1 }, 'x', 2, null] }, 1, 20, BASE).rooms).toHaveLength(1);
  });
});

describe('reading a category', () => {
  // Key and label stand in for each other: an id of 7 with an empty title gives '7' twice, and a
  // lone name also becomes the key. With neither, both stay empty.
  it.each<[Record<string, unknown>, string, string]>([
    [{ id: 7, title: '' }, '7', '7'],
    [{ name: 'K歌' }, 'K歌', 'K歌'],
    [{ code: ' ktv ', label: ' K歌 ' }, 'ktv', 'K歌'],
    [{}, '', ''],
  ])('%j gives key %j and label %j', (map, key, label) => {
    expect(RoomCategory.fromApi(map)).toEqual(new RoomCategory(key, label));
  });

  it('is equal by key and label', () => {
    // Two separate instances, so this passes by value and not by identity.
    expect(new RoomCategory('a', 'b').equals(new RoomCategory('a', 'b'))).toBe(true);
    expect(new RoomCategory('a', 'b').equals(new RoomCategory('a', 'c'))).toBe(false);
  });
});
