const MIN_TEXT_SCALE = 0.9;
const MAX_TEXT_SCALE = 1.15;

/** The system font scale as the app applies it: unspecified counts as 1, then clamped to 0.9–1.15. */
export function clampTextScale(scale: number | null | undefined): number {
  if (scale === null || scale === undefined || !Number.isFinite(scale)) return 1;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, scale));
}
