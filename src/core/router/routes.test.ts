/*
 * Checks which query parts the path builders write or leave out and how they encode them, how
 * strictly the link parsers read their text, and which locations count as tabs.
 */
import { describe, expect, it } from 'vitest';
import { CP_ROUTES } from './cross_feature_routes';
import { FormatError } from '../utils/format_error';
import { Routes, VOICE_ROOM_ROUTE } from './routes';

describe('route builders', () => {
  // Empty or null options leave no query part, but `mode` is written even when not given, as
  // "resume". The encodings differ on purpose in these rows: a space in the profile's room id
  // becomes "+", in a team id "%20".
  it.each([
    ['profile without room', () => Routes.userProfilePath('12', { roomId: '' }), '/user/12'],
    ['profile with spaces', () => Routes.userProfilePath('a b', { roomId: 'r 1' }), '/user/a%20b?roomId=r+1'],
    ['team with nothing else', () => Routes.sudTeamPath('m1', null), '/sud-team/m1?mode=resume'],
    [
      'team with players and team id',
      () => Routes.sudTeamPath('m1', null, { minPlayers: 2, maxPlayers: 6, teamId: 't 1' }),
      '/sud-team/m1?minPlayers=2&maxPlayers=6&mode=resume&teamId=t%201',
    ],
    ['game without name or room', () => Routes.sudGamePlayPath('m1', null, ''), '/sud-game/m1'],
    ['cp page without a parameter', () => CP_ROUTES.incoming.path(), '/cp/incoming'],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('keeps dots inside a segment', () => {
    expect(VOICE_ROOM_ROUTE.path({ roomId: 'a..b' })).toBe('/room/a..b');
  });
});

describe('route parsers', () => {
  // `Number` alone would turn "007" into 7 and " 12" into 12, so the parser tests the digits
  // before it converts.
  it.each(['007', '-3', '1.5', '', ' 12', '12 '])('roomId %j is rejected', (text) => {
    expect(() => Routes.parseLotteryRoomId(text)).toThrow(FormatError);
  });

  it('reads a positive room id and passes an absent one', () => {
    expect(Routes.parseLotteryRoomId('12')).toBe(12);
    expect(Routes.parseLotteryRoomId(undefined)).toBeNull();
  });

  it('trims the campaign code and rejects a blank one', () => {
    expect(Routes.parseLotteryCampaignCode('  c1 ')).toBe('c1');
    expect(() => Routes.parseLotteryCampaignCode('  ')).toThrow('campaign code must not be blank');
  });

  // The whole string must equal a tab's path, so "/feed?x=1" is no tab and `navigateTo` would push
  // it.
  it.each([
    ['/feed', true],
    ['/', true],
    ['/feed/', false],
    ['/feed?x=1', false],
    ['/wallet', false],
  ])('isTabRoute(%j) is %s', (location, expected) => {
    expect(Routes.isTabRoute(location)).toBe(expected);
  });
});
