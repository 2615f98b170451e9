/*
 * Paints the compass rose centred in whatever box it is given, with most measures taken as
 * fractions of one radius. The tick geometry is a separate pure function, which the painter turns
 * into lines. Nothing but the box size affects the result, so there is no state to compare between
 * repaints.
 */
import { argbToCss, withOpacity } from '../../../../../core/theme/argb_color';
import { VoyagerHarborPalette as P } from '../../../../../core/theme/voyager_harbor_theme';
import type { PaintContext, PaintSize } from '../../../../../shared/painting/paint_context';
import type { Painter } from '../../../../../shared/painting/painter';
import { radialGradientOver } from '../../../../../shared/painting/paint_gradients';

const TICKS = 48;

/** The harbour's compass rose: a teal disc, two rings, 48 ticks and four needles. Static. */
export class VoyagerCompassPainter implements Painter {
  paint(ctx: PaintContext, { width, height }: PaintSize): void {
    const cx = width / 2;
    const cy = height / 2;
    // The 2 px margin keeps the outer ring's stroke inside the box: 204 × 204 gives r = 100.
    const r = Math.min(width, height) / 2 - 2;
    // Written as a negation so that NaN is refused too; a negative radius would make `arc` throw.
    if (!(r > 0)) return;
    ctx.save();
    ctx.fillStyle = radialGradientOver(
      ctx,
      { left: 0, top: 0, width, height },
      { colors: [withOpacity(P.deepTeal, 0.85), withOpacity(P.deepTeal, 0.12)], radius: 0.5 },
    );
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, 2 * Math.PI);
    ctx.fill();
    ctx.strokeStyle = argbToCss(withOpacity(P.ivory, 0.5));
    ctx.lineWidth = 0.8;
    for (const radius of [r, 0.89 * r]) {
      ctx.beginPath();
      ctx.arc(cx, cy, radius, 0, 2 * Math.PI);
      ctx.stroke();
    }
    for (const tick of voyagerCompassTicks(r)) {
      ctx.beginPath();
      ctx.moveTo(cx + tick.inner * Math.cos(tick.angle), cy + tick.inner * Math.sin(tick.angle));
      ctx.lineTo(cx + r * Math.cos(tick.angle), cy + r * Math.sin(tick.angle));
      ctx.stroke();
    }
    ctx.fillStyle = argbToCss(withOpacity(P.ivory, 0.35));
    for (let k = 0; k < 4; k++) {
      // Saved for each needle, so the quarter turns do not add up.
      ctx.save();
      ctx.translate(cx, cy);
      ctx.rotate((k * Math.PI) / 2);
      ctx.beginPath();
      ctx.moveTo(0, -0.82 * r);
      ctx.lineTo(8, -0.35 * r);
      ctx.lineTo(0, -0.42 * r);
      ctx.lineTo(-8, -0.35 * r);
      ctx.closePath();
      ctx.fill();
      ctx.restore();
    }
    ctx.restore();
  }

  shouldRepaint(): boolean {
    return false;
  }
}

/** The 48 ticks: every fourth a long one from 0.84 r, the others from 0.94 r, all out to r. */
export function voyagerCompassTicks(r: number): Array<{ angle: number; inner: number }> {
  // The step π / 24 is a full turn over 48, so it must change together with TICKS.
  return Array.from({ length: TICKS }, (_, k) => ({
    angle: (k * Math.PI) / 24,
    inner: (k % 4 === 0 ? 0.84 : 0.94) * r,
  }));
}
