/*
 * Paints a countdown ring centred in its box, sized by the shorter side. The track goes down
 * first, then an optional blurred arc, then the sharp arc over both. Each painter holds fixed
 * values, and shouldRepaint compares them with those of the painter before it.
 */
import { argbToCss, withOpacity, type Argb } from '../../../../core/theme/argb_color';
import type { PaintContext, PaintSize } from '../../../../shared/painting/paint_context';
import { blurFilter } from '../../../../shared/painting/paint_effects';
import type { Painter } from '../../../../shared/painting/painter';

const GLOW_SIGMA = 6;
const TWELVE_O_CLOCK = -Math.PI / 2;

/** A countdown ring: the whole track, then the arc of `progress` clockwise from twelve o'clock. */
export class RingPainter implements Painter {
  constructor(
    readonly progress: number,
    readonly color: Argb,
    readonly trackColor: Argb,
    readonly strokeWidth: number,
    readonly glow: boolean,
  ) {}

  paint(ctx: PaintContext, { width, height }: PaintSize): void {
    const side = Math.min(width, height);
    const cx = width / 2;
    const cy = height / 2;
    // A stroke lies half on each side of its path: a box of 78 with a width of 5 gives 36.5, so
    // the outer edge just touches the box at 39.
    const radius = (side - this.strokeWidth) / 2;
    // Canvas arc throws on a negative radius; leaving before save keeps save and restore paired.
    if (radius <= 0) return;
    ctx.save();
    ctx.lineWidth = this.strokeWidth;
    ctx.strokeStyle = argbToCss(this.trackColor);
    ctx.beginPath();
    ctx.arc(cx, cy, radius, 0, 2 * Math.PI);
    ctx.stroke();
    if (this.progress > 0) {
      // A progress of 0.25 ends at angle 0, three o'clock.
      const end = TWELVE_O_CLOCK + this.progress * 2 * Math.PI;
      ctx.lineCap = 'round';
      if (this.glow) {
        // Confines the blur and the wider line to the glow; without the restore the sharp arc
        // would be blurred too.
        ctx.save();
        ctx.filter = blurFilter(GLOW_SIGMA);
        ctx.lineWidth = this.strokeWidth + 2;
        ctx.strokeStyle = argbToCss(withOpacity(this.color, 0.5));
        strokeArc(ctx, cx, cy, radius, end);
        ctx.restore();
      }
      ctx.strokeStyle = argbToCss(this.color);
      strokeArc(ctx, cx, cy, radius, end);
    }
    ctx.restore();
  }

  shouldRepaint(old: RingPainter): boolean {
    return (
      old.progress !== this.progress ||
      old.color !== this.color ||
      old.trackColor !== this.trackColor ||
      old.strokeWidth !== this.strokeWidth ||
      old.glow !== this.glow
    );
  }
}

function strokeArc(ctx: PaintContext, cx: number, cy: number, radius: number, end: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy, radius, TWELVE_O_CLOCK, end);
  ctx.stroke();
}
