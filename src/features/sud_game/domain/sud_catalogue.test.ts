/*
 * Pins how the catalogue functions pick games and teams, size the grid and word a team's status
 * line. The first group runs on a fixed list of four games, the second on teams built from
 * emptyTeam with overrides. Filter results are compared as lists of ids, so the order counts as
 * well as the membership.
 */
import { describe, expect, it } from 'vitest';
import {
  filterGames,
  filterTeams,
  gridLayout,
  recentGames,
  showsRecent,
  teamStatusLine,
} from './sud_catalogue';
import type { SudGame } from './sud_game';
import { emptyTeam, type SudTeam } from './sud_team';

const game = (mgId: string, name: string, maxPlayers: number, minPlayers = 2): SudGame => ({
  mgId,
  name,
  desc: '',
  iconUrl: '',
  minPlayers,
  maxPlayers,
});
/**
 * The maximums 2, 6, 4 and 0 exercise the tab rules: 0 is neither exactly 2 nor at least 3, so 'd'
 * appears on tab 0 alone.
 */
const CATALOGUE = [
  game('a', '五子棋', 2),
  game('b', 'UMO Party', 6),
  game('c', '飞行棋', 4),
  game('d', '谁是卧底', 0),
];

describe('the catalogue', () => {
  // The search is not trimmed: two spaces must occur in a name, and 'UMO Party' holds a single
  // one, so that row finds nothing.
  it.each([
    ['', 0, ['a', 'b', 'c', 'd']],
    ['', 1, ['a']],
    ['', 2, ['b', 'c']],
    ['umo', 0, ['b']],
    ['  ', 0, []],
    ['棋', 1, ['a']],
    ['棋', 2, ['c']],
    ['不存在', 0, []],
  ] as const)('search %j on tab %i shows %j', (search, tab, ids) => {
    expect(filterGames(CATALOGUE, search, tab).map((g) => g.mgId)).toEqual(ids);
  });

  it('recently played keeps the ids order and drops ids not in the catalogue', () => {
    expect(recentGames(['c', 'x', 'a'], CATALOGUE).map((g) => g.mgId)).toEqual(['c', 'a']);
  });

  it.each([
    ['', 0, true],
    ['棋', 0, false],
    ['', 1, false],
    ['', 2, false],
  ] as const)('the recent row with search %j on tab %i shows: %s', (search, tab, shown) => {
    expect(showsRecent([CATALOGUE[0]!], search, tab)).toBe(shown);
    expect(showsRecent([], search, tab)).toBe(false);
  });

  // 500 is the first width with four columns: three gaps of 12 leave (500 - 36) / 4 = 116 per
  // tile. At 499 there are three columns and two gaps.
  it.each([
    [500, 4, (500 - 36) / 4],
    [499, 3, (499 - 24) / 3],
    [358, 3, (358 - 24) / 3],
  ])('a width of %i lays %i columns', (width, columns, tile) => {
    expect(gridLayout(width)).toEqual({ columns, tile });
  });
});

describe('the teams', () => {
  const member = (uid: number, nickname: string) => ({
    uid,
    nickname,
    avatar: '',
    isOwner: false,
    ready: false,
    returned: false,
  });
  const t = (over: Partial<SudTeam>): SudTeam => ({ ...emptyTeam('a'), maxPlayers: 4, ...over });
  const TEAMS = [
    t({ teamId: '1', gameName: '飞行棋', members: [member(1, 'Alice'), member(2, '阿屿')] }),
    t({ teamId: '2', gameName: 'UMO', members: [] }),
  ];

  // Team 1 is searched as "飞行棋 alice 阿屿", so a match may span the space between the game name and
  // a nickname, or between two nicknames.
  it.each([
    ['alice', ['1']],
    ['棋 ali', ['1']],
    ['alice 阿', ['1']],
    ['umo', ['2']],
    ['', ['1', '2']],
    ['bob', []],
  ])('search %j finds %j', (search, ids) => {
    expect(filterTeams(TEAMS, search).map((x) => x.teamId)).toEqual(ids);
  });

  it.each([
    ['MATCHING', true, '正在寻找队友'],
    ['STARTING', true, '正在开局'],
    ['IN_GAME', true, '对局进行中'],
    ['WAITING', true, '队友在这里等你'],
  ])('my team while %s reads %s', (status, mine, line) => {
    expect(teamStatusLine(t({ status }), mine)).toBe(line);
  });

  // With a maximum of 4, two members leave 2 places and none leave 4. The name comes from the
  // first member in the list, not from isOwner, and an empty list falls back to '一起玩'.
  it('a recruiting team tells the free places and whose it is', () => {
    expect(teamStatusLine(TEAMS[0]!, false)).toBe('还可加入 2 人 · Alice的队伍');
    expect(teamStatusLine(TEAMS[1]!, false)).toBe('还可加入 4 人 · 一起玩');
  });
});
