import { describe, expect, it } from 'vitest';
import { PathSegmentError } from './uri_encoding';
import { RouteArgumentError, RouteFormatError, Routes } from './routes';

describe('route builders', () => {
  it.each([
    ['profile without room', () => Routes.userProfilePath('12', { roomId: '' }), '/user/12'],
    ['profile with spaces', () => Routes.userProfilePath('a b', { roomId: 'r 1' }), '/user/a%20b?roomId=r+1'],
    [
      'lottery code trimmed with room',
      () => Routes.lotteryGamePath(' spring ', { roomId: 5 }),
      '/lottery/spring?roomId=5',
    ],
    ['lottery code with slash', () => Routes.lotteryGamePath('a/b'), '/lottery/a%2Fb'],
    ['lottery rank without room', () => Routes.lotteryRankPath('c1'), '/lottery/c1/rank'],
    ['team with nothing else', () => Routes.sudTeamPath('m1', null), '/sud-team/m1?mode=resume'],
    [
      'team with players and team id',
      () => Routes.sudTeamPath('m1', null, { minPlayers: 2, maxPlayers: 6, teamId: 't 1' }),
      '/sud-team/m1?minPlayers=2&maxPlayers=6&mode=resume&teamId=t%201',
    ],
    ['game without name or room', () => Routes.sudGamePlayPath('m1', null, ''), '/sud-game/m1'],
    ['werewolf stats', () => Routes.werewolfStatsPath(42), '/game/werewolf/stats?userId=42'],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it.each([
    ['room', (id: string) => Routes.voiceRoomPath(id), '/room/'],
    ['cp letter', (id: string) => Routes.cpLetterPath(id), '/cp/letter/'],
    ['ring wall', (id: string) => Routes.cpRingWallPath(id), '/cp/ring-wall/'],
    ['dissolution', (id: string) => Routes.cpDissolutionPath(id), '/cp/dissolution/'],
    ['activity', (id: string) => Routes.activityDetailPath(id), '/activity/'],
  ])('an outside %s id cannot open another route', (_name, build, prefix) => {
    expect(build('12')).toBe(`${prefix}12`);
    expect(build('1/../wallet?x=1#y')).toBe(`${prefix}1%2F..%2Fwallet%3Fx=1%23y`);
  });

  it('rejects a blank lottery code and a room id that is not positive', () => {
    expect(() => Routes.lotteryGamePath('   ')).toThrow(RouteArgumentError);
    expect(() => Routes.lotteryGamePath('c', { roomId: 0 })).toThrow(/must be positive/);
  });

  it.each([1.5, Number.POSITIVE_INFINITY, Number.NaN, -2])('refuses the integer id %j', (id) => {
    expect(() => Routes.lotteryGamePath('c', { roomId: id })).toThrow(RouteArgumentError);
    expect(() => Routes.werewolfStatsPath(id)).toThrow(PathSegmentError);
  });

  it.each(['', '.', '..'])('refuses the segment %j instead of climbing the path', (id) => {
    expect(() => Routes.voiceRoomPath(id)).toThrow(PathSegmentError);
    expect(() => Routes.userProfilePath(id)).toThrow(PathSegmentError);
  });

  it('keeps dots inside a segment', () => {
    expect(Routes.voiceRoomPath('a..b')).toBe('/room/a..b');
  });
});

describe('route parsers', () => {
  it.each(['007', '-3', '1.5', '', ' 12', '12 '])('roomId %j is rejected', (text) => {
    expect(() => Routes.parseLotteryRoomId(text)).toThrow(RouteFormatError);
  });

  it('reads a positive room id and passes an absent one', () => {
    expect(Routes.parseLotteryRoomId('12')).toBe(12);
    expect(Routes.parseLotteryRoomId(undefined)).toBeNull();
  });

  it('trims the campaign code and rejects a blank one', () => {
    expect(Routes.parseLotteryCampaignCode('  c1 ')).toBe('c1');
    expect(() => Routes.parseLotteryCampaignCode('  ')).toThrow('campaign code must not be blank');
  });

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
