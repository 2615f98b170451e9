import { argbToCss, withOpacity, type Argb } from '../../core/theme/argb_color';
import type { PaintContext } from './paint_context';

/** The context filter of a Gaussian blur of standard deviation `sigma` px; "none" at 0. */
export function blurFilter(sigma: number): string {
  return sigma > 0 ? `blur(${sigma}px)` : 'none';
}

/**
 * Sets the shadow of a surface raised by `elevation`: a canvas shadow's blur is twice its
 * deviation, and a raised surface drops half its elevation. Call inside save/restore.
 */
export function applyElevationShadow(ctx: PaintContext, elevation: number, color: Argb): void {
  if (elevation <= 0) {
    clearShadow(ctx);
    return;
  }
  ctx.shadowColor = argbToCss(color);
  ctx.shadowBlur = 2 * elevation;
  ctx.shadowOffsetX = 0;
  ctx.shadowOffsetY = elevation / 2;
}

export function clearShadow(ctx: PaintContext): void {
  ctx.shadowColor = 'rgba(0, 0, 0, 0)';
  ctx.shadowBlur = 0;
  ctx.shadowOffsetX = 0;
  ctx.shadowOffsetY = 0;
}

const BLUR_BANDS = 6;

/** The normal distribution's cumulative function, to 1.5e-7 (a rational fit of erf). */
function normalCdf(x: number): number {
  const z = Math.abs(x) / Math.SQRT2;
  const t = 1 / (1 + 0.3275911 * z);
  const poly =
    t * (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  const erf = 1 - poly * Math.exp(-z * z);
  return x >= 0 ? (1 + erf) / 2 : (1 - erf) / 2;
}

/**
 * Strokes `trace`'s path as a line of `width` seen through a normal blur of `sigma`, in the
 * painter's units: nested translucent strokes, widest first, so that stacked they cover a point at
 * each distance from the path as the blurred line would. A canvas filter blurs the whole layer in
 * software, tens of milliseconds on a phone-sized canvas; these cost a stroke each.
 */
export function strokeBlurred(
  ctx: PaintContext,
  trace: () => void,
  { color, width, sigma }: { color: Argb; width: number; sigma: number },
): void {
  const alpha = ((color >>> 24) & 0xff) / 255;
  // Past 2.5 deviations a blurred edge keeps under 1 % of its alpha.
  const reach = width / 2 + 2.5 * sigma;
  const coverage = (d: number) =>
    alpha * (normalCdf((d + width / 2) / sigma) - normalCdf((d - width / 2) / sigma));
  let covered = 0;
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  for (let band = BLUR_BANDS; band >= 1; band--) {
    const target = coverage(((band - 0.5) / BLUR_BANDS) * reach);
    const own = 1 - (1 - target) / (1 - covered);
    covered = target;
    if (own <= 0) continue;
    trace();
    ctx.strokeStyle = argbToCss(withOpacity(color, own));
    ctx.lineWidth = (2 * band * reach) / BLUR_BANDS;
    ctx.stroke();
  }
  ctx.restore();
}
