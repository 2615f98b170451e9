import type { GameCamp } from './game_camp';

/** One public vote. */
export interface VoteCast {
  readonly voterSeat: number;
  readonly targetSeat: number;
}

/** One undercover description. */
export interface SpeechRecord {
  readonly seat: number;
  readonly text: string;
}

/** What the gravekeeper learnt of one round's exile. */
export interface GravekeeperInfo {
  readonly round: number;
  readonly targetSeat: number;
  readonly camp: GameCamp;
}
