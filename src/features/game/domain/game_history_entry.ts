import type { ServerTime } from '../../../core/utils/parse_time';
import { GameCamp } from './game_camp';
import type { GameKind } from './game_kind';
import type { GameRole } from './game_role';

/** One finished game of the player. */
export interface GameHistoryEntry {
  readonly gameType: GameKind;
  readonly role: GameRole;
  /** As the server gave it; unknown when it gave none (see `effectiveCamp`). */
  readonly camp: GameCamp;
  readonly alive: boolean;
  readonly isWinner: boolean;
  readonly winnerCamp: GameCamp;
  /** When the game ended; the epoch when no time could be read. */
  readonly playedAt: ServerTime;
}

/** The time of a game whose end could not be read. */
export const UNKNOWN_PLAYED_AT: ServerTime = { epochMs: 0, offsetMinutes: null };

/** The camp shown and compared: the server's, or the role's when the server gave none. */
export function effectiveCamp(entry: Pick<GameHistoryEntry, 'camp' | 'role'>): GameCamp {
  return entry.camp === GameCamp.unknown ? entry.role.camp : entry.camp;
}
