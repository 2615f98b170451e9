import type { GameActionKind } from './game_action_kind';
import type { GameCamp } from './game_camp';

/** The private night action the player is asked for, or has just done. */
export interface NightPrompt {
  readonly action: GameActionKind;
  /** The wolves' choice, shown to the witch. */
  readonly knifedSeat: number | null;
  readonly antidote: boolean;
  readonly poison: boolean;
  /** The seer's checked seat and what it revealed. */
  readonly checkSeat: number | null;
  readonly camp: GameCamp | null;
}
