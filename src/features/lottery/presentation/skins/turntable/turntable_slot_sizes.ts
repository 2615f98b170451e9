/** The coin label's width along the rim for `count` slots. */
export function valueLabelWidth(count: number): number {
  return Math.min(108, Math.max(20, Math.sin(Math.PI / count) * 456 - 12));
}

/** The unscaled prize piece and its caption, larger on short screens. */
export function prizePieceSize(compact: boolean) {
  return compact
    ? { width: 152, height: 128, captionWidth: 150, captionHeight: 36, fontSize: 32 }
    : { width: 128, height: 128, captionWidth: 126, captionHeight: 30, fontSize: 26 };
}

/** The prize piece's scale: 0.68, smaller where more than eight slots crowd the ring. */
export function prizePieceScale(count: number, compact: boolean): number {
  if (count <= 8) return 0.68;
  return Math.min(0.68, (Math.sin(Math.PI / count) * 244) / prizePieceSize(compact).width);
}
