const NARROW_SCREEN = 360;
const NARROW_BAR = 330;

/** The level card's tier art: smaller on narrow screens. */
export function levelCardArtSize(screenWidth: number): number {
  return screenWidth < NARROW_SCREEN ? 88 : 108;
}

/** Whether the bottom bar stacks its price above a full-width button: a narrow bar, or large text. */
export function bottomBarStacked(barWidth: number, textScale: number): boolean {
  return barWidth < NARROW_BAR || 15 * textScale > 18;
}

/** A privilege cell's height in the grid. */
export function benefitCellHeight(textScale: number): number {
  return 104 + 68 * textScale;
}

/** The height of the purchase buttons. */
export function nobleButtonHeight(textScale: number): number {
  return 24 + 24 * textScale;
}
