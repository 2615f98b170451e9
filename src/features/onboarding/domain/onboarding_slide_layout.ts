const WIDE_PX = 600;
const TEXT_MARGINS_PX = 56;
const HEADLINE_DIVISOR = 9.4;
const HEADLINE_MIN = 27;
const HEADLINE_MAX = 38;
const TEXT_EXTRA_PX = 38;
const NARROW_RESERVE_PX = 100;

export type SlideLayout = 'scroll' | 'sideBySide' | 'stacked';

export function isWideSlide(w: number): boolean {
  return w > WIDE_PX;
}

/** The width of the text block: about half the slide when wide, else all of it, less the margins. */
export function slideTextWidth(w: number): number {
  return (isWideSlide(w) ? w * 0.52 : w) - TEXT_MARGINS_PX;
}

export function headlineSize(textWidth: number): number {
  return Math.min(HEADLINE_MAX, Math.max(HEADLINE_MIN, textWidth / HEADLINE_DIVISOR));
}

/** Text too tall for the slide scrolls; otherwise wide slides stand side by side. */
export function slideLayout(w: number, h: number, textHeight: number): SlideLayout {
  const room = isWideSlide(w) ? h : h - NARROW_RESERVE_PX;
  if (textHeight + TEXT_EXTRA_PX > room) return 'scroll';
  return isWideSlide(w) ? 'sideBySide' : 'stacked';
}
