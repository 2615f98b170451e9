const TILE_GAP = 8;
const TILE_PADDING = 12;
const MIN_FIGURE_WIDTH = 122;
const LABEL_PX = 12;
const LARGE_LABEL_PX = 14;

/** Lays out one balance figure and answers its width in px. */
export type MeasureFigure = (text: string) => number;

export interface BalanceLayoutInput {
  /** The width the balance area is given. */
  readonly width: number;
  readonly textScale: number;
  /** The formatted coin and diamond balances; null until the wallet is known. */
  readonly figures: readonly string[] | null;
  readonly measure: MeasureFigure;
}

/** The width a figure has in one of two tiles side by side. */
export function sideBySideFigureWidth(width: number): number {
  return (width - TILE_GAP) / 2 - 2 * TILE_PADDING;
}

/** Whether the two balance tiles stack: large text, a narrow area, or a figure that does not fit. */
export function stacksBalances({ width, textScale, figures, measure }: BalanceLayoutInput): boolean {
  if (LABEL_PX * textScale > LARGE_LABEL_PX) return true;
  const figureWidth = sideBySideFigureWidth(width);
  if (figureWidth < MIN_FIGURE_WIDTH) return true;
  return figures !== null && figures.some((figure) => measure(figure) > figureWidth);
}
