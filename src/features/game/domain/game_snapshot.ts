import type { GameKind } from './game_kind';

/** A running game as the in-game endpoints answer it. */
export interface GameSnapshot {
  readonly gameType: GameKind;
  /** The server's own phase name, mapped later. */
  readonly phase: string;
  readonly round: number;
  /** Below 1: the phase's default seconds apply. */
  readonly remainingMillis: number;
  readonly ended: boolean;
  readonly players: readonly number[];
  /** The seat of the user at the same position of `players`; -1 for none. */
  readonly seats: readonly number[];
  readonly alive: readonly boolean[];
}
