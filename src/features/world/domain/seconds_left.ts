const MAX_SHOWN_SECONDS = 60;

/** Whole seconds from `nowMs` to `endAt`, cut toward zero and held within 0..60. */
export function secondsLeft(endAtMs: number, nowMs: number): number {
  return Math.min(MAX_SHOWN_SECONDS, Math.max(0, Math.trunc((endAtMs - nowMs) / 1000)));
}
