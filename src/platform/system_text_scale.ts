const DEFAULT_ROOT_FONT_PX = 16;

/**
 * The user's font scale: the page's root font size against the default 16 px, which is how a
 * web view reports the system's text zoom. Null when there is no document to measure.
 */
export function systemTextScale(): number | null {
  if (typeof document === 'undefined' || typeof getComputedStyle === 'undefined') return null;
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / DEFAULT_ROOT_FONT_PX : null;
}
