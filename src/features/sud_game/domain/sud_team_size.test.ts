/*
 * Checks team sizes in both directions: which bounds of a creator's request are sent on, and
 * whether a team that came back is within limits. Both use the same upper bound, the game's own
 * maximum capped at SUD_TEAM_SIZE_LIMIT. A requested bound out of range becomes null; it is not
 * clamped to the nearest allowed value.
 */
import { describe, expect, it } from 'vitest';
import type { SudGame } from './sud_game';
import { emptyTeam } from './sud_team';
import { SUD_TEAM_SIZE_LIMIT, teamFitsGame, wantedTeamSize } from './sud_team_size';

const game = (minPlayers: number, maxPlayers: number): SudGame => ({
  mgId: 'm1',
  name: '飞行棋',
  desc: '',
  iconUrl: '',
  minPlayers,
  maxPlayers,
});
const none = { minPlayers: null, maxPlayers: null };

describe('team sizes', () => {
  // Each bound is judged alone, then as a pair: 5 and 3 both lie within 2 to 6, yet both are
  // dropped because they contradict each other. For game(0, 0) the range is 1 to 50, so 2 stays
  // and 1000 goes.
  it.each([
    ['the game’s own range', game(2, 4), { minPlayers: 2, maxPlayers: 4 }, { minPlayers: 2, maxPlayers: 4 }],
    ['a narrower range', game(2, 6), { minPlayers: 3, maxPlayers: 4 }, { minPlayers: 3, maxPlayers: 4 }],
    [
      'a maximum past the game’s',
      game(2, 4),
      { minPlayers: 2, maxPlayers: 1000 },
      { minPlayers: 2, maxPlayers: null },
    ],
    ['2³² and 1e15', game(2, 4), { minPlayers: 2 ** 32, maxPlayers: 1e15 }, none],
    [
      'a minimum below the game’s',
      game(2, 4),
      { minPlayers: 0, maxPlayers: 3 },
      { minPlayers: null, maxPlayers: 3 },
    ],
    ['a minimum over the maximum', game(2, 6), { minPlayers: 5, maxPlayers: 3 }, none],
    [
      'a game without a maximum',
      game(0, 0),
      { minPlayers: 2, maxPlayers: 1000 },
      { minPlayers: 2, maxPlayers: null },
    ],
    ['a game the catalogue does not know', null, { minPlayers: 2, maxPlayers: 4 }, none],
  ])('a creator asking for %s', (_name, g, wanted, sent) => {
    expect(wantedTeamSize(wanted, g)).toEqual(sent);
  });

  // A game maximum of 1000 is capped at 50, so 1000 seats do not fit, while exactly 50 does. The
  // minimum stays 0 from emptyTeam, leaving maxPlayers to decide.
  it.each([
    [4, game(2, 4), true],
    [5, game(2, 4), false],
    [1000, game(2, 1000), false],
    [SUD_TEAM_SIZE_LIMIT, null, true],
    [2 ** 32, null, false],
    [1e15, game(0, 0), false],
  ])('a team of %d seats fits %o: %s', (maxPlayers, g, fits) => {
    expect(teamFitsGame({ ...emptyTeam('m1'), maxPlayers }, g)).toBe(fits);
  });
});
