/*
 * Guards the glyph table against gaps: the icon code points of nine category names and of the
 * cover badges are gathered, and each has to be a key of HOME_GLYPHS.
 */
import { describe, expect, it } from 'vitest';
import { coverBadges } from './room_list/room_cover_badges';
import { HOME_GLYPHS } from './home_glyphs';
import { RoomCategoryStyle } from './room_list/room_category_style';

describe("the room lists' glyphs", () => {
  it('hold every glyph a badge or a category draws', () => {
    const categories = ['电台', '交友', '游戏', '娱乐', '情感', '狼人杀', '音乐', '相亲', 'ktv'];
    const points = [
      ...categories.map((category) => RoomCategoryStyle.of(category).icon),
      ...coverBadges({ hasPassword: true, isHot: true, tag: null }).map((badge) => badge.icon),
    ];
    // A null icon counts as a gap too; comparing with an empty list makes a failure print the
    // offending points.
    expect(points.filter((point) => point === null || !(point in HOME_GLYPHS))).toEqual([]);
  });
});
