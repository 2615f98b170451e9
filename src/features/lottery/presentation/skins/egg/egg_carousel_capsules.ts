/*
 * Draws one frame of the capsule reveal from a progress between 0 and 1 and keeps nothing from
 * frame to frame. `CarouselCapsules` scales the design box to the given size, paints the tumbling
 * capsules, then the won one with its shadow, light and sparkles. Pure functions work out
 * positions and looks, and the drawing helpers put them on the canvas. The stages overlap: the
 * tumble fades from 0.5 to 0.73, while the won capsule spirals until 0.62, drops until 0.79 and
 * opens until 0.97.
 */
import { argbToCss, withOpacity, type Argb } from '../../../../../core/theme/argb_color';
import { curveEaseInCubic, curveEaseInOut, curveEaseOutCubic } from '../../../../../shared/animation/curves';
import type { PaintContext, PaintSize } from '../../../../../shared/painting/paint_context';
import { blurFilter } from '../../../../../shared/painting/paint_effects';
import { radialGradientOver } from '../../../../../shared/painting/paint_gradients';
import type { Painter } from '../../../../../shared/painting/painter';

/** The reveal's design canvas; the owner hands the painter exactly this box, scaled to fit. */
export const CAROUSEL_DESIGN = { width: 750, height: 1000 } as const;

const MINT: Argb = 0xffafe8dd;
const VIOLET: Argb = 0xff8a69bc;
const GOLD: Argb = 0xffc8a36a;
const CREAM: Argb = 0xfffdf9f1;
const WARM_WHITE: Argb = 0xfffff9ed;
const TRAY_SHADOW: Argb = 0x334f3a72;
const WHITE: Argb = 0xffffffff;
const ROW_COLOURS: readonly Argb[] = [MINT, VIOLET, GOLD];

const GLASS = { left: 220, top: 310, right: 530, bottom: 670, radius: 28 } as const;
const TUMBLERS = 7;
const SPARKLES = 14;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One tumbling capsule of a frame. */
export interface OrbitEntry {
  readonly angle: number;
  readonly center: Point;
  readonly color: Argb;
  readonly depth: number;
}

/** Where the won capsule is and how it looks at one moment of the reveal. */
export interface RevealPose {
  readonly center: Point;
  readonly angle: number;
  readonly radius: number;
  readonly opening: number;
  /** The tray shadow's width, or null before the drop. */
  readonly shadowWidth: number | null;
}

/** (value − start) / (end − start), clamped to 0..1. */
export function phase(value: number, start: number, end: number): number {
  // `start` and `end` must differ: if both equal `value`, 0 / 0 gives NaN, which passes both
  // comparisons unclamped.
  const t = (value - start) / (end - start);
  return t < 0 ? 0 : t > 1 ? 1 : t;
}

/** How far the tumble has faded out (1: gone). */
export function tumbleFade(v: number): number {
  // Half gone at 0.615, just before the won capsule starts to drop at 0.62.
  return phase(v, 0.5, 0.73);
}

/** The seven tumbling capsules at progress `v`, back to front. */
export function orbitEntries(v: number): readonly OrbitEntry[] {
  const entries = Array.from({ length: TUMBLERS }, (_, i) => {
    // Four full turns over the whole reveal, with the capsules a seventh of a turn apart.
    const theta = 8 * Math.PI * v + (2 * Math.PI * i) / TUMBLERS;
    // Rows run 0, 1, 2, 0, 1, 2, 0, so the first holds three capsules and the others two.
    const row = i % 3;
    return {
      angle: 0.4 * theta,
      center: { x: 375 + 112 * Math.cos(theta), y: 355 + 92 * row + 24 * Math.sin(theta) },
      color: ROW_COLOURS[row]!,
      depth: Math.sin(theta),
    };
  });
  return entries.sort((a, b) => a.depth - b.depth);
}

/** The won capsule: spiral, drop and opening by progress `v`. */
export function revealPose(v: number): RevealPose {
  const t1 = curveEaseInOut(phase(v, 0.08, 0.62));
  const t2 = curveEaseInCubic(phase(v, 0.62, 0.79));
  const t3 = curveEaseOutCubic(phase(v, 0.79, 0.97));
  // Two turns that begin and end at the top of the circle, where the cosine is 0 and the sine −1.
  // The spiral thus ends at x 375 and y 335 + 305 − 21 = 619, exactly where the drop begins;
  // change one and the other must follow, or the capsule jumps.
  const beta = 4 * Math.PI * t1 - Math.PI / 2;
  // Position and radius join smoothly at 0.62, but the angle switches from about 3.85 to 0.3. The
  // drop then ends at y 619 + 203 = 822 with radius 54, shadow width 170 and angle 0.
  const dropping = v >= 0.62;
  return {
    center: dropping
      ? { x: 375, y: 619 + 203 * t2 }
      : { x: 375 + 106 * Math.cos(beta), y: 335 + 305 * t1 + 21 * Math.sin(beta) },
    angle: dropping ? 0.3 * (1 - t2) : 0.35 * beta,
    radius: 38 + 16 * t2,
    opening: t3,
    shadowWidth: v > 0.62 ? 105 + 65 * t2 : null,
  };
}

/** The reveal after a draw: the tumble in the glass, and the won capsule dropping into the tray. */
export class CarouselCapsules implements Painter {
  constructor(readonly progress: number) {}

  paint(ctx: PaintContext, size: PaintSize): void {
    ctx.save();
    ctx.scale(size.width / CAROUSEL_DESIGN.width, size.height / CAROUSEL_DESIGN.height);
    paintTumble(ctx, this.progress);
    // Painted after the tumble and outside its clip, so the won capsule lies on top and can leave
    // the glass.
    paintRevealingCapsule(ctx, this.progress);
    ctx.restore();
  }

  shouldRepaint(old: CarouselCapsules): boolean {
    return old.progress !== this.progress;
  }
}

const css = (color: Argb, opacity: number) => argbToCss(withOpacity(color, opacity));

function paintTumble(ctx: PaintContext, v: number): void {
  const fade = tumbleFade(v);
  if (1 - fade === 0) return;
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(GLASS.left, GLASS.top, GLASS.right - GLASS.left, GLASS.bottom - GLASS.top, GLASS.radius);
  // A first-row capsule at its highest has its centre at 331 and radius 23, so it reaches 308,
  // just above the glass edge at 310, and is trimmed.
  ctx.clip();
  for (const entry of orbitEntries(v)) {
    // Depth runs from −1 at the back to 1 in front, which takes the opacity from 0.48 to 0.92
    // before fading and the radius from 23 to 35.
    const opacity = (1 - fade) * (0.48 + 0.22 * (entry.depth + 1));
    drawCapsule(ctx, entry.center, entry.color, entry.angle, opacity, 23 + 6 * (entry.depth + 1));
  }
  ctx.restore();
}

function paintRevealingCapsule(ctx: PaintContext, v: number): void {
  const pose = revealPose(v);
  if (pose.shadowWidth !== null) {
    ctx.save();
    // The blur's layer spans the clip: bound it to the shadow and its reach (3 sigma).
    ctx.beginPath();
    // For the final width of 170 this is a box from (254, 852), 242 wide and 94 high.
    ctx.rect(375 - pose.shadowWidth / 2 - 36, 899 - 11 - 36, pose.shadowWidth + 72, 22 + 72);
    ctx.clip();
    ctx.filter = blurFilter(12);
    ctx.fillStyle = css(TRAY_SHADOW, 0.18);
    ctx.beginPath();
    ctx.ellipse(375, 899, pose.shadowWidth / 2, 11, 0, 0, 2 * Math.PI);
    ctx.fill();
    ctx.restore();
  }
  // The light goes behind the capsule and the sparkles in front. Both wait for a positive opening,
  // as the light's radius is 0 before that.
  if (pose.opening > 0) paintRevealLight(ctx, pose.center, pose.opening);
  drawCapsule(ctx, pose.center, MINT, pose.angle, 1, pose.radius, pose.opening);
  if (pose.opening > 0) paintSparkles(ctx, pose.center, pose.opening);
}

/** One capsule: two shells split along the diameter, parted by `opening` (0 closed, 1 open). */
export function drawCapsule(
  ctx: PaintContext,
  center: Point,
  color: Argb,
  angle: number,
  opacity: number,
  radius: number,
  opening = 0,
): void {
  const o = opening;
  const a = opacity;
  const r = radius;
  // Both shells take their gradient from the whole capsule's square, not from their own half.
  const square = { left: -r, top: -r, width: 2 * r, height: 2 * r };
  ctx.save();
  ctx.translate(center.x, center.y);
  ctx.rotate(angle);

  ctx.save();
  // Shifts are in design pixels along the capsule's own turned axes and don't grow with the
  // radius. In the reveal the angle is already 0 when the opening starts, so this shell goes up
  // and left, the other down and right.
  ctx.translate(-23 * o, -65 * o);
  ctx.rotate(-0.28 * o);
  ctx.beginPath();
  // With y pointing down, π to 2π is the upper half; closing the path adds the straight cut.
  ctx.arc(0, 0, r, Math.PI, 2 * Math.PI);
  ctx.closePath();
  ctx.fillStyle = radialGradientOver(ctx, square, {
    colors: [withOpacity(WHITE, 0.95 * a), withOpacity(color, 0.38 * a), withOpacity(VIOLET, 0.55 * a)],
    center: { x: -0.4, y: -0.6 },
    radius: 0.5,
  });
  ctx.fill();
  ctx.lineWidth = 1.8;
  ctx.strokeStyle = css(WHITE, a);
  ctx.stroke();
  ctx.beginPath();
  const glintFrom = (201.6 * Math.PI) / 180;
  // The glint runs from 201.6° to 273.6°, from just above the left end to just past the top,
  // inside the shell's edge.
  ctx.arc(0, 0, 0.84 * r, glintFrom, glintFrom + (72 * Math.PI) / 180);
  ctx.lineWidth = 0.07 * r;
  ctx.stroke();
  ctx.restore();

  ctx.save();
  ctx.translate(18 * o, 34 * o);
  ctx.rotate(0.18 * o);
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, Math.PI);
  ctx.closePath();
  ctx.fillStyle = radialGradientOver(ctx, square, {
    colors: [withOpacity(WHITE, a), withOpacity(color, a), withOpacity(VIOLET, 0.72 * a)],
    center: { x: -0.4, y: -0.4 },
    radius: 0.5,
  });
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = css(GOLD, 0.8 * a);
  ctx.stroke();
  ctx.beginPath();
  // A flat ellipse along the cut gives the lower shell its rim; it keeps the line width of 2 set
  // above.
  ctx.ellipse(0, 0, r, 0.08 * r, 0, 0, 2 * Math.PI);
  ctx.strokeStyle = css(CREAM, a);
  ctx.stroke();
  ctx.restore();

  ctx.restore();
}

function paintRevealLight(ctx: PaintContext, c: Point, t: number): void {
  const r = 180 * t;
  ctx.beginPath();
  ctx.arc(c.x, c.y, r, 0, 2 * Math.PI);
  // The last colour has opacity 0, so the disc shows no hard edge.
  ctx.fillStyle = radialGradientOver(
    ctx,
    { left: c.x - r, top: c.y - r, width: 2 * r, height: 2 * r },
    {
      colors: [withOpacity(WHITE, 0.95 * t), withOpacity(WARM_WHITE, 0.65 * t), withOpacity(MINT, 0)],
      radius: 0.5,
    },
  );
  ctx.fill();
  ctx.beginPath();
  // The ring widens from 50 to 175 while its opacity falls from 0.7 to 0, so it has vanished once
  // the capsule is fully open.
  ctx.arc(c.x, c.y, 50 + 125 * t, 0, 2 * Math.PI);
  ctx.lineWidth = 2;
  ctx.strokeStyle = css(GOLD, 0.7 * (1 - t));
  ctx.stroke();
}

/** Star k of the burst: its centre, half-size and colour at opening `t`. */
export function sparkleAt(c: Point, k: number, t: number) {
  const even = k % 2 === 0;
  // Star 0 points straight up and the rest follow clockwise, about 25.7° apart.
  const angle = (2 * Math.PI * k) / SPARKLES - Math.PI / 2;
  // 54 is the landed capsule's radius, so the stars set out from its edge.
  const distance = 54 + (even ? 118 : 86) * t;
  // The size swells and shrinks again: an even star grows from 0 to 9 at t = 0.625 and ends at
  // about 5.3, still visible.
  return {
    x: c.x + distance * Math.cos(angle),
    y: c.y + distance * Math.sin(angle),
    size: (even ? 9 : 5.5) * Math.sin(0.8 * Math.PI * t),
    color: even ? GOLD : VIOLET,
    opacity: 0.85 * (1 - 0.45 * t),
  };
}

function paintSparkles(ctx: PaintContext, c: Point, t: number): void {
  for (let k = 0; k < SPARKLES; k++) {
    const { x, y, size: s, color, opacity } = sparkleAt(c, k, t);
    // The control points lie close to the centre and pull the four sides inwards, which leaves
    // sharp tips at distance `s`.
    const q = 0.2 * s;
    ctx.beginPath();
    ctx.moveTo(x, y - s);
    ctx.quadraticCurveTo(x + q, y - q, x + s, y);
    ctx.quadraticCurveTo(x + q, y + q, x, y + s);
    ctx.quadraticCurveTo(x - q, y + q, x - s, y);
    ctx.quadraticCurveTo(x - q, y - q, x, y - s);
    ctx.closePath();
    ctx.fillStyle = css(color, opacity);
    ctx.fill();
  }
}
