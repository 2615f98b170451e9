const COVER_RATIO = 1.08;
const MIN_COVER = 320;
const MAX_COVER = 520;
// The top bar turns solid this far before the cover has scrolled away.
const SOLID_BEFORE_END = 100;

/** The cover's height on a screen this wide. */
export function profileCoverHeight(screenWidth: number): number {
  return Math.min(MAX_COVER, Math.max(MIN_COVER, screenWidth * COVER_RATIO));
}

/** Past this scroll offset the page's top bar is solid. */
export function solidTopBarThreshold(screenWidth: number): number {
  return profileCoverHeight(screenWidth) - SOLID_BEFORE_END;
}
