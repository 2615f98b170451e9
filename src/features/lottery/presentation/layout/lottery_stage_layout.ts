/** A stage's scale and its canvas height in design units; null: nothing to draw. */
export interface LotteryStageLayout {
  readonly scale: number;
  readonly stageHeight: number;
}

export interface LotteryStageDesign {
  readonly designWidth: number;
  readonly designHeight: number;
  readonly maxStageWidth: number;
  readonly stretchHeight: boolean;
  readonly minStageHeight: number;
}

/** Full screen: the canvas spans the whole height of the area (w × h below the header) at the scale that fits. */
export function fullscreenStageLayout(
  design: LotteryStageDesign,
  w: number,
  h: number,
): LotteryStageLayout | null {
  const widthScale = Math.min(w, design.maxStageWidth) / design.designWidth;
  let scale = Math.min(widthScale, h / design.designHeight);
  if (design.stretchHeight && design.minStageHeight <= h / widthScale) scale = widthScale;
  if (!(scale > 0)) return null;
  return { scale, stageHeight: h / scale };
}

/**
 * Contained (in the room's sheet): `w` wide (null: unbounded), with `available` below the header
 * and its inset (null: unbounded, the canvas's natural height).
 */
export function containedStageLayout(
  design: LotteryStageDesign,
  w: number | null,
  available: number | null,
): LotteryStageLayout {
  const base = Math.min(w ?? design.maxStageWidth, design.maxStageWidth) / design.designWidth;
  const a = Math.max(0, available ?? design.designHeight * base);
  if (design.stretchHeight && base > 0) {
    const stretched = a / base;
    if (design.minStageHeight > stretched)
      return { stageHeight: design.minStageHeight, scale: Math.min(base, a / design.minStageHeight) };
    return { stageHeight: stretched, scale: base };
  }
  return { scale: Math.min(base, a / design.designHeight), stageHeight: design.designHeight };
}
