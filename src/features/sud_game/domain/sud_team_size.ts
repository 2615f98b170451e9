import type { SudGame } from './sud_game';
import type { SudTeam } from './sud_team';

/** No hosted game seats more: the ceiling where a game gives no maximum of its own. */
export const SUD_TEAM_SIZE_LIMIT = 50;

export interface SudTeamSize {
  readonly minPlayers: number | null;
  readonly maxPlayers: number | null;
}

/** The largest team a game takes: its own maximum, never past the ceiling. */
function largestOf(game: SudGame | null): number {
  const own = game?.maxPlayers ?? 0;
  return own >= 1 ? Math.min(own, SUD_TEAM_SIZE_LIMIT) : SUD_TEAM_SIZE_LIMIT;
}

/**
 * What a creator may ask for (an address can say anything): a bound within the game's own range,
 * else none, and the server takes the game's. A game the catalogue does not know gets none.
 */
export function wantedTeamSize(wanted: SudTeamSize, game: SudGame | null): SudTeamSize {
  if (game === null) return { minPlayers: null, maxPlayers: null };
  const low = Math.max(1, game.minPlayers);
  const high = largestOf(game);
  const within = (n: number | null) => (n !== null && n >= low && n <= high ? n : null);
  const minPlayers = within(wanted.minPlayers);
  const maxPlayers = within(wanted.maxPlayers);
  if (minPlayers !== null && maxPlayers !== null && minPlayers > maxPlayers)
    return { minPlayers: null, maxPlayers: null };
  return { minPlayers, maxPlayers };
}

/** Whether a team the server answered stays within its game's own limits (the ceiling when unknown). */
export function teamFitsGame(team: SudTeam, game: SudGame | null): boolean {
  const high = largestOf(game);
  return team.maxPlayers <= high && team.minPlayers <= high;
}
