/*
 * Paints a joystick from back to front: a brass disc, a dark disc inside it, a ring of ticks, then
 * the displaced knob. `paint` works out one centre and radius from the box and passes them to two
 * private painters, which set their own canvas styles. The drag offset is the only state held, and
 * it alone decides whether a repaint is due.
 */
import { argbToCss } from '../../../../../core/theme/argb_color';
import type { PaintContext, PaintSize } from '../../../../../shared/painting/paint_context';
import { linearGradientOver, radialGradientOver } from '../../../../../shared/painting/paint_gradients';
import type { Painter } from '../../../../../shared/painting/painter';
import type { StagePoint } from './pirate_art';
import { PiratePalette as P } from './pirate_palette';

/** Where the knob's disc sits in a box of centre `c` for the drag offset `knob`. */
export function knobCentre(c: StagePoint, knob: StagePoint): StagePoint {
  // The disc travels 0.64 of the drag: an offset of 50 to the right moves it 32. No limit is
  // applied here, so a long drag carries the knob beyond the base.
  return { x: c.x + 0.64 * knob.x, y: c.y + 0.64 * knob.y };
}

function disc(ctx: PaintContext, c: StagePoint, r: number, style: string | CanvasGradient): void {
  ctx.fillStyle = style;
  ctx.beginPath();
  ctx.arc(c.x, c.y, r, 0, 2 * Math.PI);
  ctx.fill();
}

const DIAGONAL = { begin: { x: -1, y: -1 }, end: { x: 1, y: 1 } };

/** The joystick while it is held: a brass base, its dial and a glass knob that follows the drag. */
export class GrappleStick implements Painter {
  constructor(readonly knob: StagePoint) {}

  paint(ctx: PaintContext, { width, height }: PaintSize): void {
    const r = Math.min(width, height) / 2;
    // Written as a negation so that a NaN size stops here as well as zero; `r <= 0` would let NaN
    // through.
    if (!(r > 0)) return;
    const c = { x: width / 2, y: height / 2 };
    const square = { left: c.x - r, top: c.y - r, width: 2 * r, height: 2 * r };
    disc(
      ctx,
      c,
      r,
      linearGradientOver(ctx, square, { ...DIAGONAL, colors: [P.cream, P.bronze, P.ink, P.gold] }),
    );
    disc(ctx, c, r - 3, argbToCss(P.ink));
    this.paintDial(ctx, c, r);
    this.paintKnob(ctx, knobCentre(c, this.knob), r);
  }

  private paintDial(ctx: PaintContext, c: StagePoint, r: number): void {
    ctx.lineWidth = 1;
    ctx.strokeStyle = argbToCss(P.bronze);
    ctx.beginPath();
    ctx.arc(c.x, c.y, r - 7, 0, 2 * Math.PI);
    ctx.stroke();
    for (let i = 0; i < 24; i++) {
      // Ticks stand 15° apart, so every sixth marks a quarter turn. With r = 60, a major tick runs
      // from radius 56 in to 48, a minor one only to 53.
      const major = i % 6 === 0;
      const a = (i * 15 * Math.PI) / 180;
      const inner = major ? r - 12 : r - 7;
      ctx.strokeStyle = argbToCss(major ? P.gold : P.bronze);
      ctx.beginPath();
      ctx.moveTo(c.x + (r - 4) * Math.cos(a), c.y + (r - 4) * Math.sin(a));
      ctx.lineTo(c.x + inner * Math.cos(a), c.y + inner * Math.sin(a));
      ctx.stroke();
    }
  }

  private paintKnob(ctx: PaintContext, k: StagePoint, r: number): void {
    const side = 1.02 * r;
    const square = { left: k.x - side / 2, top: k.y - side / 2, width: side, height: side };
    // The shadow goes first, a little larger and shifted down, so the brass disc leaves just its
    // lower edge showing.
    disc(ctx, { x: k.x + 1, y: k.y + 3 }, 0.56 * r, argbToCss(P.ink));
    disc(
      ctx,
      k,
      0.54 * r,
      linearGradientOver(ctx, square, { ...DIAGONAL, colors: [P.cream, P.bronze, P.gold] }),
    );
    const glass = radialGradientOver(ctx, square, {
      colors: [P.foam, P.teal, P.deepTeal, P.ink],
      center: { x: -0.45, y: -0.55 },
      radius: 1.2,
    });
    disc(ctx, k, 0.48 * r, glass);
    ctx.fillStyle = argbToCss(P.cream);
    ctx.beginPath();
    for (let i = 0; i < 8; i++) {
      // Eight points 45° apart, starting at the top, alternate between radii 0.32r and 0.1r, which
      // gives a four-pointed star.
      const a = ((i * 45 - 90) * Math.PI) / 180;
      const rr = (i % 2 === 0 ? 0.32 : 0.1) * r;
      const x = k.x + rr * Math.cos(a);
      const y = k.y + rr * Math.sin(a);
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    ctx.fill();
  }

  shouldRepaint(old: GrappleStick): boolean {
    // Compares coordinates rather than objects, so a fresh offset with equal values causes no
    // repaint.
    return old.knob.x !== this.knob.x || old.knob.y !== this.knob.y;
  }
}
