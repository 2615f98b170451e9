/*
 * Paints the needle in three passes over one canvas context: the gradient body with its shadow,
 * the smaller core, then the outline. All points are fractions of the given size, so the shape
 * stretches with its box.
 */
import { argbToCss } from '../../../../../core/theme/argb_color';
import type { PaintContext, PaintSize } from '../../../../../shared/painting/paint_context';
import { applyElevationShadow, clearShadow } from '../../../../../shared/painting/paint_effects';
import type { Painter } from '../../../../../shared/painting/painter';

/**
 * Colours are ARGB numbers, listed in the order of their gradient stops.
 */
const BODY = [0xfffff1b8, 0xffe2b04a, 0xff8a5a12] as const;
const CORE = [0xffff6b5e, 0xffb0121c] as const;
const OUTLINE = 0xff5a3a0a;

/**
 * Only builds the closed path; the caller fills or strokes it. Starting a new path discards the
 * previous one.
 */
function kite(ctx: PaintContext, points: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

/** The longyao needle: a gold kite with a red core, pointing up from the hub. */
export class DragonNeedlePainter implements Painter {
  paint(ctx: PaintContext, { width: w, height: h }: PaintSize): void {
    // Tip at the top, widest at 82% of the height, tail at the bottom.
    const body = [
      [w / 2, 0],
      [w, 0.82 * h],
      [w / 2, h],
      [0, 0.82 * h],
    ] as const;
    // Runs from left to right, unlike the core's gradient, which runs downwards.
    const bodyFill = ctx.createLinearGradient(0, 0, w, 0);
    [0, 0.45, 1].forEach((stop, i) => bodyFill.addColorStop(stop, argbToCss(BODY[i]!)));
    kite(ctx, body);
    applyElevationShadow(ctx, 3, 0xff000000);
    ctx.fillStyle = bodyFill;
    ctx.fill();
    // The shadow is context state, so without this reset the core and the outline would cast one
    // too.
    clearShadow(ctx);
    const coreFill = ctx.createLinearGradient(0, 0, 0, h);
    coreFill.addColorStop(0, argbToCss(CORE[0]));
    coreFill.addColorStop(1, argbToCss(CORE[1]));
    // Spans 28% to 72% of the width, which leaves a rim of the body visible all round.
    kite(ctx, [
      [w / 2, 0.1 * h],
      [0.72 * w, 0.8 * h],
      [w / 2, 0.92 * h],
      [0.28 * w, 0.8 * h],
    ]);
    ctx.fillStyle = coreFill;
    ctx.fill();
    // The current path is now the core, so the body's path is built again for the outline, which
    // goes last to lie over both fills.
    kite(ctx, body);
    ctx.strokeStyle = argbToCss(OUTLINE);
    ctx.lineWidth = 1;
    ctx.stroke();
  }

  /**
   * The picture depends only on constants and the box size, so a new painter instance would draw
   * the same thing.
   */
  shouldRepaint(): boolean {
    return false;
  }
}
