/** The category switcher's height: 11 at the text scale, times 1.1, plus 80, held to 96–128. */
export function categoryBandHeight(textScale: number): number {
  return Math.min(128, Math.max(96, 11 * textScale * 1.1 + 80));
}
