import { easeOutCubic } from '../../../../shared/animation/curves';

/** The entrance progress q after `elapsedMs`: 0 through the delay, then eased over the duration. */
export function authEntranceProgress(elapsedMs: number, delayMs: number, durationMs: number): number {
  if (elapsedMs <= delayMs) return 0;
  if (durationMs <= 0) return 1;
  return easeOutCubic((elapsedMs - delayMs) / durationMs);
}

/** Opacity and the downward shift (a fraction of the child's own height) at progress q. */
export function authEntranceStyle(q: number, rise: number): { opacity: number; shift: number } {
  const clamped = Math.min(1, Math.max(0, q));
  return { opacity: clamped, shift: (1 - q) * rise };
}
