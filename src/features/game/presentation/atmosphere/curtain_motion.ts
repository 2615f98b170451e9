import { GameKind } from '../../domain/game_kind';
import { GamePhaseKind } from '../../domain/game_phase_kind';

export const BLINK_MS = 2200;
export const DAWN_MS = 1100;

export type CurtainRun = 'blink' | 'bloom';

/**
 * What a werewolf night or dawn starts on the curtain: `previous` is null when the curtain is new
 * (only a night blinks then); a later change to night blinks, to dawn blooms, and the same phase
 * again starts nothing.
 */
export function curtainRun(
  gameKind: GameKind,
  previous: GamePhaseKind | null,
  phase: GamePhaseKind,
): CurtainRun | null {
  if (gameKind !== GameKind.werewolf || previous === phase) return null;
  if (phase === GamePhaseKind.night) return 'blink';
  if (phase === GamePhaseKind.dawn && previous !== null) return 'bloom';
  return null;
}

/** How far each lid has come down (0 to 0.5 of the height) at blink value `b`. */
export function lidFraction(b: number): number {
  if (b < 0.32) return (0.5 * b) / 0.32;
  if (b < 0.58) return 0.5;
  return 0.5 * (1 - (b - 0.58) / 0.42);
}

/** The caption's opacity at blink value `b`: in while the lids shut, out as they open. */
export function captionOpacity(b: number): number {
  if (b < 0.3) return 0;
  if (b < 0.62) return 1;
  return Math.min(1, Math.max(0, 1 - (b - 0.62) / 0.3));
}
