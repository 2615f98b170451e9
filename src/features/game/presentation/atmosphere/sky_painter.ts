/*
 * Paints a sky from two numbers, the daylight and a twinkle clock. The ground painter lays the
 * gradient, horizon glow and halos; the bodies painter puts stars, moon and sun on top, and
 * SkyPainter runs both in that order. Night strength is the complement of daylight, so moon and
 * sun cross-fade at one shared spot. Nothing is remembered between paints: the star field is
 * rebuilt from a fixed seed each time.
 */
import { argbToCss, lerpArgb, withOpacity, type Argb } from '../../../../core/theme/argb_color';
import { seededRandom } from '../../../../shared/animation/seeded_random';
import type { PaintContext, PaintSize } from '../../../../shared/painting/paint_context';
import type { Painter } from '../../../../shared/painting/painter';

export const STAR_COUNT = 46;
/**
 * Stars keep their places from paint to paint because this seed stays the same; another value
 * moves the whole field.
 */
export const STAR_SEED = 20260717;
const TOP_NIGHT = 0xff0b1030;
const TOP_DAY = 0xff243065;
const BOTTOM_NIGHT = 0xff05060e;
const BOTTOM_DAY = 0xff0c1024;
const MOON_HALO = 0xffaeb9ff;
const SUN_HALO = 0xffffd98a;
const MOON_RADIUS = 26;
const SUN_RADIUS = 28;
/** Crater offsets from the moon's centre and their radii, as fractions of the moon's radius. */
const CRATERS: ReadonlyArray<readonly [number, number, number]> = [
  [0.35, -0.25, 0.18],
  [-0.28, 0.3, 0.13],
  [0.05, 0.42, 0.09],
];

/** Full glow at half daylight, none at full night or full day. */
export function skyGlow(dayness: number): number {
  // Daylight of 0.25 or 0.75 gives 0.5. The clamp holds the result at 0 for values beyond 0..1.
  return Math.min(1, Math.max(0, 1 - 2 * Math.abs(dayness - 0.5)));
}

export interface SkyStar {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly opacity: number;
}

/** The star field at `night` (0..1) and twinkle clock `t`, drawn anew from the seed each time. */
export function skyStars(size: PaintSize, night: number, t: number): SkyStar[] {
  const next = seededRandom(STAR_SEED);
  return Array.from({ length: STAR_COUNT }, () => {
    // Each star takes four draws in a fixed order, so an extra draw would shift all the stars
    // after it. Places scale with the box and stay in its upper 62 %. u4 offsets each star's
    // phase, so they don't pulse together; a clock step of 1 is one full cycle, so wrapping from 1
    // to 0 shows no jump. The sine term runs from 0.1 to 1, so at full night opacity stays between
    // 0.09 and 0.9.
    const [u1, u2, u3, u4] = [next(), next(), next(), next()];
    return {
      x: u1 * size.width,
      y: u2 * size.height * 0.62,
      radius: u3 * 1.4 + 0.5,
      opacity: night * (0.55 + 0.45 * Math.sin(2 * Math.PI * (t + u4))) * 0.9,
    };
  });
}

/**
 * The sky's light: its gradient by daylight, the horizon glow and the moon's and sun's halos; all
 * soft, and changing only with the daylight.
 */
export class SkyGroundPainter implements Painter {
  constructor(readonly dayness: number) {}

  paint(ctx: PaintContext, size: PaintSize): void {
    const { width: w, height: h } = size;
    const d = this.dayness;
    const background = ctx.createLinearGradient(0, 0, 0, h);
    background.addColorStop(0, argbToCss(lerpArgb(TOP_NIGHT, TOP_DAY, d)));
    background.addColorStop(1, argbToCss(lerpArgb(BOTTOM_NIGHT, BOTTOM_DAY, d)));
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, w, h);
    const glow = skyGlow(d);
    // The thresholds here and below skip layers too faint to matter; this one drops the glow when
    // daylight is within 0.005 of either end.
    if (glow > 0.01) paintHorizonGlow(ctx, size, glow);
    const night = nightOf(d);
    // The bodies painter computes the same centre for itself; change both together or the halos
    // part from their discs.
    const [cx, cy] = [0.8 * w, 0.16 * h];
    // The halo reaches 62.4 px, 2.4 times the moon's radius, and fades to the same hue at zero
    // opacity, so its rim doesn't show.
    if (night > 0.02)
      gradientDisc(ctx, cx, cy, MOON_RADIUS * 2.4, [
        withOpacity(MOON_HALO, 0.22 * night),
        withOpacity(MOON_HALO, 0),
      ]);
    if (d > 0.02)
      gradientDisc(ctx, cx, cy, SUN_RADIUS * 3, [withOpacity(SUN_HALO, 0.3 * d), withOpacity(SUN_HALO, 0)]);
  }

  /**
   * The twinkle plays no part here, so a host that layers the two painters can leave the ground
   * alone while the stars pulse.
   */
  shouldRepaint(old: SkyGroundPainter): boolean {
    return old.dayness !== this.dayness;
  }
}

/** The stars pulsing on the twinkle clock, the moon's body by night and the sun's by day. */
export class SkyBodiesPainter implements Painter {
  constructor(
    readonly dayness: number,
    readonly twinkle: number,
  ) {}

  paint(ctx: PaintContext, size: PaintSize): void {
    const d = this.dayness;
    const night = nightOf(d);
    const cx = 0.8 * size.width;
    const cy = 0.16 * size.height;
    // Stars go first so that the moon covers those behind it; around dawn the sun is painted over
    // the moon at the same centre.
    if (night > 0.02) paintStars(ctx, skyStars(size, night, this.twinkle));
    if (night > 0.02) paintMoon(ctx, cx, cy, night);
    if (d > 0.02) paintSun(ctx, cx, cy, d);
  }

  shouldRepaint(old: SkyBodiesPainter): boolean {
    return old.dayness !== this.dayness || old.twinkle !== this.twinkle;
  }
}

function nightOf(dayness: number): number {
  return Math.min(1, Math.max(0, 1 - dayness));
}

/** The whole sky at daylight `dayness`, horizon `glow` and twinkle clock `twinkle`. */
export class SkyPainter implements Painter {
  constructor(
    readonly dayness: number,
    readonly glow: number,
    readonly twinkle: number,
  ) {}

  static at(dayness: number, twinkle: number): SkyPainter {
    return new SkyPainter(dayness, skyGlow(dayness), twinkle);
  }

  paint(ctx: PaintContext, size: PaintSize): void {
    // The ground fills the whole box and would wipe out bodies painted before it.
    new SkyGroundPainter(this.dayness).paint(ctx, size);
    new SkyBodiesPainter(this.dayness, this.twinkle).paint(ctx, size);
  }

  shouldRepaint(old: SkyPainter): boolean {
    return old.dayness !== this.dayness || old.glow !== this.glow || old.twinkle !== this.twinkle;
  }
}

function paintHorizonGlow(ctx: PaintContext, { width: w, height: h }: PaintSize, g: number): void {
  const rect = { left: -0.2 * w, top: 0.55 * h, width: 1.4 * w, height: 0.7 * h };
  const x = rect.left + rect.width / 2;
  // The centre lies below the box, at 1.3025 times its height, so just the upper part of the glow
  // is seen. For 390 by 844 it sits at about 1099 with a radius of 546: the glow begins near 553
  // and grows towards the bottom edge.
  const y = rect.top + rect.height / 2 + 1.15 * (rect.height / 2);
  const radius = Math.min(rect.width, rect.height);
  const glow = ctx.createRadialGradient(x, y, 0, x, y, radius);
  glow.addColorStop(0, argbToCss(withOpacity(0xfff5a623, 0.34 * g)));
  glow.addColorStop(0.45, argbToCss(withOpacity(0xffff6c9a, 0.12 * g)));
  glow.addColorStop(1, 'rgba(0, 0, 0, 0)');
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);
}

function paintStars(ctx: PaintContext, stars: readonly SkyStar[]): void {
  for (const star of stars) {
    ctx.fillStyle = argbToCss(withOpacity(0xffffffff, star.opacity));
    disc(ctx, star.x, star.y, star.radius);
  }
}

/** A disc whose radial gradient starts at (gx, gy) and reaches its last colour one radius away. */
function gradientDisc(
  ctx: PaintContext,
  x: number,
  y: number,
  radius: number,
  colors: readonly [Argb, Argb],
  offset = 0,
): void {
  // A negative offset moves the bright spot up and to the left: -0.3 on a radius of 26 is 7.8 px
  // each way. The far rim then lies beyond the gradient's radius and takes the last colour.
  const gx = x + offset * radius;
  const gy = y + offset * radius;
  const fill = ctx.createRadialGradient(gx, gy, 0, gx, gy, radius);
  fill.addColorStop(0, argbToCss(colors[0]));
  fill.addColorStop(1, argbToCss(colors[1]));
  ctx.fillStyle = fill;
  disc(ctx, x, y, radius);
}

function disc(ctx: PaintContext, x: number, y: number, radius: number): void {
  // Without a new path, each fill would also repaint the earlier discs in the current colour.
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, 2 * Math.PI);
  ctx.fill();
}

function paintMoon(ctx: PaintContext, x: number, y: number, strength: number): void {
  const light = lerpArgb(0xfff4f6ff, 0xffc9d2ff, 0.2);
  gradientDisc(
    ctx,
    x,
    y,
    MOON_RADIUS,
    [withOpacity(light, strength), withOpacity(MOON_HALO, strength)],
    -0.3,
  );
  // Craters fade with the moon, at 0.3 of its strength, and must follow its body to be seen.
  ctx.fillStyle = argbToCss(withOpacity(0xff8a93cc, 0.3 * strength));
  for (const [dx, dy, r] of CRATERS) disc(ctx, x + dx * MOON_RADIUS, y + dy * MOON_RADIUS, r * MOON_RADIUS);
}

function paintSun(ctx: PaintContext, x: number, y: number, strength: number): void {
  gradientDisc(
    ctx,
    x,
    y,
    SUN_RADIUS,
    [withOpacity(0xffffe9b0, strength), withOpacity(0xfff5a623, strength)],
    -0.2,
  );
}
