/** The side an artwork takes when neither its caller nor its parent gives it one. */
export const FALLBACK_ARTWORK_SIDE = 96;
const MAX_COVER_DECODE_WIDTH = 1024;

/** A wanted side counts only when it is a finite length. */
export function wantedSide(side: number | undefined): number | undefined {
  return side !== undefined && Number.isFinite(side) ? side : undefined;
}

/**
 * One side of the artwork's box: the wanted length, else all the parent offers, else 96 when the
 * parent offers no bound of its own (it would shrink to the artwork's empty content).
 */
export function artworkSideCss(wanted: number | undefined, parentUnbounded: boolean): number | string {
  if (wanted !== undefined) return wanted;
  return parentUnbounded ? FALLBACK_ARTWORK_SIDE : '100%';
}

/** The width the cover picture is decoded at: its shown width in device pixels, 1 to 1024. */
export function coverDecodeWidth(shownWidth: number, devicePixelRatio: number): number {
  const pixels = Math.ceil(shownWidth * devicePixelRatio);
  if (!Number.isFinite(pixels)) return MAX_COVER_DECODE_WIDTH;
  return Math.min(MAX_COVER_DECODE_WIDTH, Math.max(1, pixels));
}
