/*
 * Strokes one closed line through the given points, first as a wide blurred glow and then as a
 * thin gold line, and sets a two-tone bead halfway along each side. The points are used as canvas
 * coordinates without scaling, and an empty list draws nothing.
 */
import { argbToCss, type Argb } from '../../../../../core/theme/argb_color';
import type { PaintContext } from '../../../../../shared/painting/paint_context';
import { strokeBlurred } from '../../../../../shared/painting/paint_effects';
import type { Painter } from '../../../../../shared/painting/painter';

const GOLD: Argb = 0xffd5ab64;
const PALE_GOLD: Argb = 0xffffde94;
const IVORY: Argb = 0xfffffef5;
const GLOW: Argb = 0xaaffce74;

export interface CircuitPoint {
  readonly x: number;
  readonly y: number;
}

/** The gold circuit through the ring's slot centres, a bead between each pair of neighbours. */
export class CircuitPainter implements Painter {
  constructor(
    readonly points: readonly CircuitPoint[],
    readonly activeIndex: number | null,
  ) {}

  paint(ctx: PaintContext): void {
    const p = this.points;
    if (p.length === 0) return;
    const trace = () => {
      ctx.beginPath();
      p.forEach(({ x, y }, i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
      ctx.closePath();
    };
    // The glow comes first so the sharp line lies on top of it. With width 5 and sigma 7 the
    // blurred stroke is 5 + 2 × 2.5 × 7 = 40 wide.
    strokeBlurred(ctx, trace, { color: GLOW, width: 5, sigma: 7 });
    trace();
    ctx.strokeStyle = argbToCss(GOLD);
    ctx.lineWidth = 1.5;
    ctx.stroke();
    p.forEach((a, i) => {
      // The modulo pairs the last point with the first: of four points, i = 3 gives (3 + 1) % 4 =
      // 0, the side that closePath adds.
      const b = p[(i + 1) % p.length]!;
      const mx = (a.x + b.x) / 2;
      const my = (a.y + b.y) / 2;
      // The larger disc has to come first, or it would cover the ivory core.
      for (const [radius, colour] of [
        [4, PALE_GOLD],
        [2, IVORY],
      ] as const) {
        ctx.beginPath();
        ctx.arc(mx, my, radius, 0, 2 * Math.PI);
        ctx.fillStyle = argbToCss(colour);
        ctx.fill();
      }
    });
  }

  shouldRepaint(old: CircuitPainter): boolean {
    // Points are compared by identity, so a caller should keep the same array while the centres
    // stand still and pass a new one when they move.
    return old.activeIndex !== this.activeIndex || old.points !== this.points;
  }
}
