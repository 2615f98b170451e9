import type { GameCamp } from './game_camp';
import type { GameRole } from './game_role';

/** One row of the final reveal. */
export interface RevealEntry {
  readonly seatIndex: number;
  readonly role: GameRole;
  readonly alive: boolean;
  readonly score: number;
}

export function revealSeatLabel(entry: RevealEntry): string {
  return entry.seatIndex === 0 ? '主' : String(entry.seatIndex);
}

/** The end of a game; `reveals` by seat ascending, `mvpSeat` -1 when none. */
export interface SettleResult {
  readonly winnerCamp: GameCamp;
  readonly reveals: readonly RevealEntry[];
  readonly mvpSeat: number;
}

export function selfWon(result: SettleResult, camp: GameCamp | null): boolean {
  return camp !== null && camp === result.winnerCamp;
}
