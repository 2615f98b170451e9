/*
 * Provides the brass look for HUD drawings: a colour table, a set of named gradients, helpers for
 * rectangles and cut corners, and a toolkit that draws on one canvas. Gradients are plain data
 * without a size; they become canvas fills only when laid over a rectangle, usually the bounds of
 * the path being filled. The larger ornaments are stacks of the simple calls, which end in one
 * stroke, one flat fill or one gradient fill. Those calls set the canvas styles they need and
 * don't put the old ones back.
 */
import { argbToCss, type Argb } from '../../../../../core/theme/argb_color';
import type { PaintContext } from '../../../../../shared/painting/paint_context';
import {
  linearGradientOver,
  radialGradientOver,
  type BoxAlignment,
  type PaintRect,
} from '../../../../../shared/painting/paint_gradients';
import { fillShape, polygonPath, ShapePath, strokeShape } from './shape_path';

/** The engraved brass's colours. */
export const HudPalette = Object.freeze({
  ink: 0xff1a110f,
  umber: 0xff41251a,
  bronze: 0xff74502e,
  brass: 0xffc7924c,
  gold: 0xffffda80,
  paleGold: 0xffffedbd,
  dropShadow: 0x9c170d08,
  legendPlate: 0xb816211f,
  label: 0xfffff1ce,
});
const H = HudPalette;

/**
 * `kind` decides which fields exist and which builder is used. A sweep carries no geometry, since
 * it turns about the centre of its rectangle, and it must give its stops.
 */
export type HudGradient =
  | {
      readonly kind: 'linear';
      readonly begin: BoxAlignment;
      readonly end: BoxAlignment;
      readonly colors: readonly Argb[];
      readonly stops?: readonly number[];
    }
  | {
      readonly kind: 'radial';
      readonly center: BoxAlignment;
      readonly radius: number;
      readonly colors: readonly Argb[];
      readonly stops?: readonly number[];
    }
  | { readonly kind: 'sweep'; readonly colors: readonly Argb[]; readonly stops: readonly number[] };

/**
 * Alignments run from -1 to 1 across the box with 0 in the middle, so they fit a rectangle of any
 * size.
 */
const TOP_LEFT = { x: -1, y: -1 };
const BOTTOM_RIGHT = { x: 1, y: 1 };
const TOP = { x: 0, y: -1 };
const BOTTOM = { x: 0, y: 1 };
const diagonal = (colors: Argb[], stops?: number[]): HudGradient => ({
  kind: 'linear',
  begin: TOP_LEFT,
  end: BOTTOM_RIGHT,
  colors,
  stops,
});
const vertical = (colors: Argb[], stops?: number[]): HudGradient => ({
  kind: 'linear',
  begin: TOP,
  end: BOTTOM,
  colors,
  stops,
});
const radial = (x: number, y: number, radius: number, colors: Argb[], stops?: number[]): HudGradient => ({
  kind: 'radial',
  center: { x, y },
  radius,
  colors,
  stops,
});

/** The thirteen fills of the brass. */
export const HudGradients = Object.freeze({
  brassDiagonal: diagonal(
    [H.bronze, H.paleGold, H.brass, H.bronze, H.umber, H.brass, H.paleGold, H.bronze],
    [0, 0.15, 0.32, 0.42, 0.6, 0.79, 0.88, 1],
  ),
  brassVertical: vertical(
    [H.umber, H.brass, H.paleGold, H.brass, H.bronze, H.umber, H.brass, H.bronze],
    [0, 0.12, 0.22, 0.38, 0.61, 0.78, 0.92, 1],
  ),
  iron: vertical(
    [H.ink, 0xff625444, 0xff322d28, 0xff171513, 0xff282423, H.ink],
    [0, 0.12, 0.26, 0.67, 0.89, 1],
  ),
  bronzeLeather: vertical(
    [H.ink, 0xff885737, 0xff4a2d1e, 0xff2e1b12, 0xff392619, H.ink],
    [0, 0.09, 0.19, 0.69, 0.88, 1],
  ),
  crimson: vertical(
    [H.ink, 0xffae5034, 0xff56140e, 0xff350b09, 0xff4e120d, H.umber],
    [0, 0.08, 0.2, 0.74, 0.9, 1],
  ),
  copper: diagonal([0xffeab258, 0xffb25c28, 0xff5e2a1e, H.ink]),
  goldFace: vertical([H.paleGold, H.gold, H.brass]),
  goldBoss: radial(
    -0.4,
    -0.52,
    0.98,
    [H.paleGold, H.gold, H.brass, H.bronze, H.umber],
    [0, 0.16, 0.42, 0.66, 1],
  ),
  rubyBoss: radial(-0.48, -0.52, 1.1, [0xffffa476, 0xffa63d20, 0xff510e08, H.ink]),
  darkFace: radial(-0.35, -0.55, 1.05, [0xff514133, 0xff30271e, 0xff211a16, H.ink]),
  seaFace: radial(
    -0.37,
    -0.46,
    0.95,
    [0xff6ee7e1, 0xff1b9fae, 0xff175968, 0xff102e3c, 0xff447d7e],
    [0, 0.37, 0.68, 0.9, 1],
  ),
  globeGlass: radial(
    -0.4,
    -0.63,
    0.94,
    [0x85daffff, 0x205ad4e7, 0x00115d6c, 0x44012a37, 0x8c042735, 0x8a8fe7e2],
    [0, 0.36, 0.58, 0.79, 0.93, 1],
  ),
  brassRing: {
    kind: 'sweep',
    colors: [
      H.umber,
      H.brass,
      H.paleGold,
      H.bronze,
      H.umber,
      H.brass,
      H.paleGold,
      H.brass,
      H.umber,
      H.bronze,
      H.paleGold,
      H.brass,
      H.umber,
    ],
    stops: [0, 0.064, 0.12, 0.225, 0.37, 0.45, 0.55, 0.6, 0.69, 0.76, 0.86, 0.96, 1],
  } as HudGradient,
} satisfies Record<string, HudGradient>);
const G = HudGradients;

export interface Pt {
  readonly x: number;
  readonly y: number;
}

/** The rectangle with each corner cut by `c`: eight points from (left + c, top) clockwise. */
export function octagon(r: PaintRect, c: number): ShapePath {
  // For a box 100 × 40 at the origin with c = 10, the points begin (10, 0), (90, 0), (100, 10),
  // (100, 30). The cut must stay within half the shorter side, or the edges cross.
  const right = r.left + r.width;
  const bottom = r.top + r.height;
  return polygonPath([
    [r.left + c, r.top],
    [right - c, r.top],
    [right, r.top + c],
    [right, bottom - c],
    [right - c, bottom],
    [r.left + c, bottom],
    [r.left, bottom - c],
    [r.left, r.top + c],
  ]);
}

/** A rectangle from its corners. */
export function box(left: number, top: number, right: number, bottom: number): PaintRect {
  return { left, top, width: right - left, height: bottom - top };
}

export function inset(r: PaintRect, by: number): PaintRect {
  // The amount comes off both sides, hence twice from each dimension: 100 × 40 inset by 5 is 90 ×
  // 30. Keep it below half the shorter side, as nothing stops the size from going negative; a
  // negative amount grows the box.
  return { left: r.left + by, top: r.top + by, width: r.width - 2 * by, height: r.height - 2 * by };
}

export function shifted(r: PaintRect, dx: number, dy: number): PaintRect {
  // Returns a new rectangle with the size unchanged; the one passed in is not altered.
  return { ...r, left: r.left + dx, top: r.top + dy };
}

/** The small engraving toolkit every HUD drawing is built from, bound to one canvas. */
export class Engraver {
  constructor(readonly ctx: PaintContext) {}

  incise(path: ShapePath, color: Argb, width: number): void {
    const ctx = this.ctx;
    // All four stroke settings are written on each call, so the result doesn't depend on what was
    // drawn before.
    ctx.strokeStyle = argbToCss(color);
    ctx.lineWidth = width;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    strokeShape(ctx, path);
  }

  line(x1: number, y1: number, x2: number, y2: number, color: Argb, width: number): void {
    this.incise(new ShapePath().moveTo(x1, y1).lineTo(x2, y2), color, width);
  }

  dot(c: Pt, color: Argb, radius: number): void {
    this.flat(circle(c, radius), color);
  }

  disk(c: Pt, gradient: HudGradient, radius: number): void {
    this.fill(circle(c, radius), gradient);
  }

  /** Fills the path with the gradient laid over the path's own box. */
  fill(path: ShapePath, gradient: HudGradient): void {
    // Because the path's own box is used, two shapes of different size each show the full run of
    // colours. To spread one gradient over several shapes, call finish() with a common rectangle
    // and fill them with the result.
    this.ctx.fillStyle = this.finish(gradient, path.bounds);
    fillShape(this.ctx, path);
  }

  flat(path: ShapePath, color: Argb): void {
    this.ctx.fillStyle = argbToCss(color);
    fillShape(this.ctx, path);
  }

  /** The fill of `gradient` laid over `rect`. */
  finish(gradient: HudGradient, rect: PaintRect): CanvasGradient | string {
    // With the two other kinds handled, the compiler knows that only a sweep is left. A new kind
    // added to the union would fail to compile at the last return until it gets its own branch.
    if (gradient.kind === 'linear') return linearGradientOver(this.ctx, rect, gradient);
    if (gradient.kind === 'radial') return radialGradientOver(this.ctx, rect, gradient);
    return sweepOver(this.ctx, rect, gradient);
  }

  stud(x: number, y: number, r: number, ruby = false): void {
    // Shadow, boss and highlight, in that order, all sized from r. With r = 10 the shadow has
    // radius 11.3 and sits 1.8 right and 3.6 down, while the highlight of radius 1.9 sits up and
    // to the left.
    this.dot({ x: x + 0.18 * r, y: y + 0.36 * r }, H.ink, 1.13 * r);
    this.disk({ x, y }, ruby ? G.rubyBoss : G.goldBoss, r);
    this.dot({ x: x - 0.31 * r, y: y - 0.41 * r }, H.paleGold, 0.19 * r);
  }

  bezel(c: Pt, face: HudGradient, r: number): void {
    // Builds rings by laying smaller discs over larger ones, so the order can't change. With r =
    // 20 the radii are 20.45, 20, 19.15, 18, 17.4 and 16, and what stays visible of each is the
    // margin the next one leaves.
    this.dot({ x: c.x, y: c.y + 1.45 }, H.dropShadow, r + 0.45);
    this.dot(c, H.ink, r);
    // The 0.85 rim is a fixed width while the next disc is 0.9 of r, so this outer brass ring
    // shows only when r is above 8.5; below that the umber disc covers it.
    this.disk(c, G.brassRing, r - 0.85);
    this.dot(c, H.umber, 0.9 * r);
    this.disk(c, G.brassRing, 0.87 * r);
    this.disk(c, face, 0.8 * r);
  }

  ticks(c: Pt, count: number, color: Argb, outer: number, length: number, width: number): void {
    // The marks are gathered in one path and stroked once. A count of 0 leaves the path empty.
    const path = new ShapePath();
    for (let i = 0; i < count; i++) {
      // The first mark points to +x and the rest follow clockwise, as canvas y grows downwards.
      // With count 12, outer 20 and length 4 they are 30° apart and run from 16 to 20.
      const a = (2 * Math.PI * i) / count;
      path.moveTo(c.x + (outer - length) * Math.cos(a), c.y + (outer - length) * Math.sin(a));
      path.lineTo(c.x + outer * Math.cos(a), c.y + outer * Math.sin(a));
    }
    this.incise(path, color, width);
  }

  windRose(c: Pt, r: number): void {
    const ctx = this.ctx;
    for (let i = 0; i < 8; i++) {
      // Even points are the four main directions at full length; the odd ones between them are cut
      // to 0.68 of it.
      const tip = i % 2 === 0 ? r : 0.68 * r;
      // Saved and restored per point, so each turn is counted from the upright position and the
      // angles don't add up.
      ctx.save();
      ctx.translate(c.x, c.y);
      ctx.rotate((i * Math.PI) / 4);
      // Each point is split along its axis into a pale left half and a bronze right half, which
      // makes it look raised. The shoulders at 0.17 r out and up lie on the neighbours' axes, so
      // each point overlaps the one before it near the centre.
      this.flat(
        polygonPath([
          [0, 0],
          [-0.17 * r, -0.17 * r],
          [0, -tip],
        ]),
        H.paleGold,
      );
      this.flat(
        polygonPath([
          [0, 0],
          [0.17 * r, -0.17 * r],
          [0, -tip],
        ]),
        H.bronze,
      );
      ctx.restore();
    }
  }
}

function circle(c: Pt, radius: number): ShapePath {
  // A canvas arc throws on a negative radius, and bezel() subtracts a fixed 0.85, so a very small
  // ornament would fail without the clamp.
  return new ShapePath().arc(c.x, c.y, Math.max(0, radius)).closePath();
}

/** A clockwise turn from +x about the box's centre; its first colour where the context has no conic gradient. */
function sweepOver(
  ctx: PaintContext,
  rect: PaintRect,
  gradient: Extract<HudGradient, { kind: 'sweep' }>,
): CanvasGradient | string {
  const css = gradient.colors.map(argbToCss);
  // The fallback is a plain colour string, which is why callers get a gradient or a string; an
  // empty colour list gives transparent.
  if (typeof ctx.createConicGradient !== 'function') return css[0] ?? 'transparent';
  const sweep = ctx.createConicGradient(0, rect.left + rect.width / 2, rect.top + rect.height / 2);
  // Colours and stops are paired by index, and a colour without a stop lands at 0. The first and
  // last colours meet at +x, so they should match to avoid a seam, as brassRing does with umber at
  // both ends.
  css.forEach((color, i) => sweep.addColorStop(gradient.stops[i] ?? 0, color));
  return sweep;
}
