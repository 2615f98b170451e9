import { curveEaseInOutCubic, curveEaseOut } from '../../../../../shared/animation/curves';

/** A reel row's height: the book row and its divider. */
export const REEL_ROW = 77;
const ROW_FACE = 65;
const OVERSHOOT = 0.14;
const ROLL_END = 0.74;
const SETTLE_SPAN = 0.1;

const mod = (a: number, n: number) => ((a % n) + n) % n;

/** Where the roll stops: two whole turns at least, on a position equal to the target modulo n. */
export function reelStop(startOffset: number, itemCount: number, targetIndex: number): number {
  return startOffset + 2 * itemCount + mod(targetIndex - startOffset, itemCount);
}

/** The reel's position in rows at controller value `t`. */
export function reelPosition(
  t: number,
  { waiting, itemCount, start, stop }: { waiting: boolean; itemCount: number; start: number; stop: number },
): number {
  if (waiting) return itemCount * t;
  if (t < ROLL_END) return start + (stop + OVERSHOOT - start) * curveEaseInOutCubic(t / ROLL_END);
  const settle = Math.min(1, Math.max(0, (t - ROLL_END) / SETTLE_SPAN));
  return stop + (1 - curveEaseOut(settle)) * OVERSHOOT;
}

/** The centre row's top and how many rows show either side of it, for a viewport `height` high. */
export function reelWindow(height: number): { centreTop: number; halfWindow: number } {
  return { centreTop: (height - REEL_ROW) / 2, halfWindow: Math.ceil(height / (2 * REEL_ROW)) + 1 };
}

export function reelBandOpacity(t: number): number {
  return t < ROLL_END ? 0.08 : 0.18;
}

export function reelLabel(waiting: boolean, t: number, targetName: string): string {
  return waiting || t < ROLL_END + SETTLE_SPAN ? '卷目滚动中' : `停在：${targetName}`;
}

/** The row index a reel index shows. */
export function reelItemOf(index: number, itemCount: number): number {
  return mod(index, itemCount);
}

export { ROW_FACE as REEL_ROW_FACE };
