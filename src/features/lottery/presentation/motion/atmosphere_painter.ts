/*
 * Computes and paints the moving overlay of a poster from a single time value. `paintAtmosphere`
 * clears the canvas, then draws either one streak or the particles that `atmosphereParticle`
 * places. Nothing is kept between frames, so the same time and size give the same picture.
 */
import { argbToCss, withOpacity, type Argb } from '../../../../core/theme/argb_color';
import type { PaintContext } from '../../../../shared/painting/paint_context';
import type { LotteryAtmosphere } from './lottery_palettes';

const PARTICLES = 9;

/** One particle of the atmosphere at time t (0..1 over the cycle). */
export function atmosphereParticle(
  atmosphere: Exclude<LotteryAtmosphere, 'streak'>,
  i: number,
  t: number,
  w: number,
  h: number,
) {
  // The 0.113 step staggers the particles: at t = 0.25, particle 1 is at m = 0.363.
  const m = (t + 0.113 * i) % 1;
  // Zero at both ends of m, which hides the jump when a dot wraps from the top back to the bottom.
  const opacity = 0.6 * Math.sin(Math.PI * m);
  const j = Math.sin(2 * Math.PI * m + i);
  const b = atmosphere === 'dots_left' ? 0.05 : 0.52;
  // Four columns a tenth of the width apart: `dots_left` spans 0.05 to 0.35 of it, the others 0.52
  // to 0.82, each swaying by 4 units.
  const x = w * (b + 0.1 * (i % 4)) + 4 * j;
  if (atmosphere === 'glints') return { shape: 'glint' as const, x, y: 0.83 * h + 5 * j, opacity };
  return { shape: 'dot' as const, x, y: h * (0.92 - 0.68 * m), radius: i % 2 === 0 ? 1.2 : 0.7, opacity };
}

/** The poster's slowly moving overlay: a light streak, or nine particles. */
export function paintAtmosphere(
  ctx: PaintContext,
  atmosphere: LotteryAtmosphere,
  colour: Argb,
  t: number,
  w: number,
  h: number,
): void {
  ctx.clearRect(0, 0, w, h);
  if (atmosphere === 'streak') {
    // Travels from 0.05 to 0.43 of the width, fading to nothing at both ends so the restart is
    // unseen.
    const x = w * (0.05 + 0.38 * t);
    ctx.strokeStyle = argbToCss(withOpacity(colour, 0.2 * Math.sin(Math.PI * t)));
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(x, 0.14 * h);
    ctx.lineTo(x - 18, 0.72 * h);
    ctx.stroke();
    return;
  }
  for (let i = 0; i < PARTICLES; i++) {
    const p = atmosphereParticle(atmosphere, i, t, w, h);
    ctx.fillStyle = argbToCss(withOpacity(colour, p.opacity));
    ctx.beginPath();
    if (p.shape === 'glint') ctx.ellipse(p.x, p.y, 2.5, 0.5, 0, 0, 2 * Math.PI);
    else ctx.arc(p.x, p.y, p.radius, 0, 2 * Math.PI);
    ctx.fill();
  }
}
