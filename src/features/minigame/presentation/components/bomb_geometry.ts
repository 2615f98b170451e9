import { clamp01, easeOutCubic, elasticOut } from '../../../../shared/animation/curves';

/** The bar's fixed scale, whatever range the server uses. */
export const BAR_MIN = 1;
export const BAR_MAX = 100;
const MIN_SEGMENT = 6;
const MARKER_HALF = 8;
const MARKER_WIDTH = 16;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The picked number, else the middle of the range, always inside it. */
export function bombPick(picked: number | null, low: number, high: number): number {
  return clamp(picked ?? Math.trunc((low + high) / 2), low, high);
}

/** How many numbers are left to name, as the bar counts them: never below 0. */
export function remainingCount(low: number, high: number): number {
  return Math.max(0, high - low);
}

export function sliderDivisions(low: number, high: number): number {
  return clamp(high - low, 1, 1000);
}

/** Where a number sits on the bar, 0 to 1. */
export function barFraction(v: number, min = BAR_MIN, max = BAR_MAX): number {
  return clamp01((v - min) / Math.max(1, max - min));
}

/** The live part of a track `width` wide: at least 6, at most the track. */
export function liveSegment(low: number, high: number, width: number): { left: number; width: number } {
  const left = barFraction(low) * width;
  return { left, width: clamp(barFraction(high) * width - left, MIN_SEGMENT, width) };
}

/** The left edge of the mine's marker, kept on the track. */
export function mineMarkerLeft(mine: number, width: number): number {
  return clamp(barFraction(mine) * width - MARKER_HALF, 0, Math.max(0, width - MARKER_WIDTH));
}

export interface BlastFrame {
  readonly flash: number;
  readonly scale: number;
  readonly turnDeg: number;
  readonly opacity: number;
}

const FLASH_IN = 90;
const FLASH_OUT = 480;
const GROW = 380;
const SHAKE = 380;
const FADE = 420;
/** How long one blast lasts. */
export const BLAST_MS = GROW + SHAKE + FADE;

/** The blast `ms` after it began: a red flash, the 💥 growing, shaking, then fading. */
export function blastFrame(ms: number): BlastFrame {
  const flash = ms < FLASH_IN ? ms / FLASH_IN : 1 - clamp01((ms - FLASH_IN) / FLASH_OUT);
  const scale = 0.2 + 1.1 * elasticOut(ms / GROW);
  const shaking = ms >= GROW && ms < GROW + SHAKE;
  const shakeT = (ms - GROW) / SHAKE;
  const turnDeg = shaking
    ? 5 * Math.sin(2 * Math.PI * 6 * ((ms - GROW) / 1000)) * (1 - easeOutCubic(shakeT))
    : 0;
  const opacity = ms < GROW + SHAKE ? 1 : 1 - clamp01((ms - GROW - SHAKE) / FADE);
  return { flash: Math.max(0, flash), scale, turnDeg, opacity };
}
