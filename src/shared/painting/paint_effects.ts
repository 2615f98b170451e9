import { argbToCss, type Argb } from '../../core/theme/argb_color';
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
