/*
 * Paints a win rate as a ring on a canvas. `paint` strokes a full grey circle and then, for a rate
 * above 0, a coloured arc over it whose stroke style comes from `sweep`. The context's state is
 * saved first and restored last, so the line settings don't leak into later drawing.
 */
import { argbToCss, withOpacity, type Argb } from '../../../../core/theme/argb_color';
import type { PaintContext, PaintSize } from '../../../../shared/painting/paint_context';
import type { Painter } from '../../../../shared/painting/painter';

const STROKE = 10;
const TRACK: Argb = 0xffe6e4f0;
const TWELVE_O_CLOCK = -Math.PI / 2;
const FULL_TURN = 2 * Math.PI;
const GRADIENT_FROM_OPACITY = 0.55;

/** A win-rate ring: the grey track, then `value` (0 to 1) of a turn clockwise from twelve o'clock. */
export class WinRateRingPainter implements Painter {
  constructor(
    readonly value: number,
    readonly color: Argb,
  ) {}

  paint(ctx: PaintContext, { width, height }: PaintSize): void {
    // A stroke is centred on its path, so half its width is kept inside the edge: 128 gives 59,
    // and the outer rim lands on 64.
    const radius = (Math.min(width, height) - STROKE) / 2;
    // A side of 10 or less leaves no room, and canvas `arc` throws on a negative radius.
    if (radius <= 0) return;
    const cx = width / 2;
    const cy = height / 2;
    ctx.save();
    ctx.lineWidth = STROKE;
    ctx.lineCap = 'round';
    ctx.strokeStyle = argbToCss(TRACK);
    ctx.beginPath();
    ctx.arc(cx, cy, radius, TWELVE_O_CLOCK, TWELVE_O_CLOCK + FULL_TURN);
    ctx.stroke();
    if (this.value > 0) {
      ctx.strokeStyle = this.sweep(ctx, cx, cy);
      ctx.beginPath();
      ctx.arc(cx, cy, radius, TWELVE_O_CLOCK, TWELVE_O_CLOCK + FULL_TURN * this.value);
      ctx.stroke();
    }
    ctx.restore();
  }

  shouldRepaint(old: WinRateRingPainter): boolean {
    return old.value !== this.value || old.color !== this.color;
  }

  // From the colour at 0.55 at twelve o'clock to the full colour a turn later.
  private sweep(ctx: PaintContext, cx: number, cy: number): CanvasGradient | string {
    const full = argbToCss(this.color);
    // Contexts without conic gradients get the flat colour.
    if (typeof ctx.createConicGradient !== 'function') return full;
    const gradient = ctx.createConicGradient(TWELVE_O_CLOCK, cx, cy);
    gradient.addColorStop(0, argbToCss(withOpacity(this.color, GRADIENT_FROM_OPACITY)));
    gradient.addColorStop(1, full);
    return gradient;
  }
}
