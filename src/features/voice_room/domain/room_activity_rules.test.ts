/*
 * Covers the three pure rules behind the room's activity entry: where it stands for a room id and
 * screen height, what its sheet shows for an in-app path, and which icon code a link yields. Each
 * table pairs one input with its whole expected result, so the edge cases are readable side by
 * side.
 */
import { describe, expect, it } from 'vitest';
import { roomActivityCodeFromLocation } from './room_activity_icon_code';
import { resolveRoomActivityLayout } from './room_activity_layout_policy';
import { roomActivitySheetContentOf } from './room_activity_sheet_content';

describe('where the room activity entry stands', () => {
  // The height limit is inclusive: 700 takes the rail, 699.9 the compact logo. An id that is not a
  // plain positive integer hides the entry even on a tall screen.
  it.each([
    ['12', 700, 'fullCarousel', 12],
    ['12', 699.9, 'compactLogo', 12],
    ['0', 800, 'hidden', null],
    ['012', 800, 'hidden', null],
    ['-3', 800, 'hidden', null],
    ['1.5', 800, 'hidden', null],
    ['room_12', 800, 'hidden', null],
    ['', 800, 'hidden', null],
  ])('room %j at height %d: %s', (roomId, height, mode, id) => {
    expect(resolveRoomActivityLayout(roomId, height)).toEqual({ mode, roomId: id });
  });
});

describe('what the room activity sheet shows', () => {
  // An absent room id is allowed and stays null. The campaign code comes back percent-decoded, and
  // the activity id stays text while the room id becomes a number.
  it.each([
    ['/lottery?roomId=12', { kind: 'hub', roomId: 12 }],
    ['/lottery', { kind: 'hub', roomId: null }],
    ['/lottery/egg_1?roomId=12', { kind: 'game', code: 'egg_1', roomId: 12 }],
    ['/lottery/%E8%9B%8B', { kind: 'game', code: '蛋', roomId: null }],
    ['/activity/15?roomId=12', { kind: 'activity', id: '15', roomId: 12 }],
  ])('%s', (path, content) => {
    expect(roomActivitySheetContentOf(path)).toEqual(content);
  });

  // The rows cover ids that are not plain positive integers, blank codes, an extra segment, bad
  // room ids, a fragment, other hosts, an unknown page and a broken percent escape. A bad room id
  // spoils the whole link instead of being read as absent.
  it.each([
    '/activity/abc',
    '/activity/015',
    '/lottery/',
    '/lottery/%20',
    '/lottery/a/b',
    '/lottery/x?roomId=0',
    '/lottery/x?roomId=012',
    '/lottery#top',
    'https://example.com/lottery',
    '//example.com/lottery',
    '/games',
    '/lottery/%E0%A4%A',
  ])('%s is unavailable', (path) => {
    expect(roomActivitySheetContentOf(path)).toEqual({ kind: 'unavailable', message: '抽奖链接无效，请返回后重试' });
  });
});

// Icon lookup is looser than the sheet: it accepts full links, finds "lottery" at any depth and
// ignores the code's case. An unknown or absent code gives null.
describe('the lottery icon of a link', () => {
  it.each([
    ['/lottery/EGG?roomId=1', 'egg'],
    ['https://h5.example.com/x/lottery/turntable', 'turntable'],
    ['/lottery/unknown', null],
    ['/lottery', null],
    ['   ', null],
  ])('%j gives %j', (link, code) => {
    expect(roomActivityCodeFromLocation(link)).toBe(code);
  });
});
