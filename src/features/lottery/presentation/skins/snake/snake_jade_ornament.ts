/*
 * Paints the carved jade plate in layers, each over the one before: shadowed gradient body, gold
 * outline, thin inner line, four gold studs, four corner scrolls and a leaf at the top centre. The
 * outline follows the given width and height, while studs, scrolls and leaf keep a fixed size and
 * just move with the edges. The painter saves the context before its first change and restores it
 * at the end, so no style leaks out.
 */
import { argbToCss, withOpacity, type Argb } from '../../../../../core/theme/argb_color';
import type { PaintContext, PaintSize } from '../../../../../shared/painting/paint_context';
import { applyElevationShadow, clearShadow } from '../../../../../shared/painting/paint_effects';
import { linearGradientOver } from '../../../../../shared/painting/paint_gradients';
import type { Painter } from '../../../../../shared/painting/painter';

const PALE_JADE: Argb = 0xffdaede2;
const IVORY: Argb = 0xfffffef5;
const PALE_JADE_2: Argb = 0xffdfebde;
const DARK_FILL: readonly Argb[] = [
  withOpacity(0xff638e7c, 0.55),
  withOpacity(0xff0b2933, 0.72),
  withOpacity(0xff165650, 0.5),
];
const SHADOW: Argb = 0xff0b2933;
const GOLD: Argb = 0xffd5ab64;
const PALE_GOLD: Argb = 0xffffde94;

/** The tablet's corner size: a fifth of its height, within 12..26. */
export function jadeCornerSize(height: number): number {
  // A height of 62 gives 12.4; 40 would give 8 and is raised to 12; 630 would give 126 and is cut
  // to 26.
  return Math.min(26, Math.max(12, 0.2 * height));
}

/**
 * Runs clockwise from the top left, 4 inside the canvas edge, with a small bulge in the middle of
 * the top and bottom. A quadratic curve goes halfway to its control point, so the top arch peaks
 * at (4 - 3) / 2 = 0.5 and stays on the canvas. The corner size must stay below 0.43 of the width,
 * or the top line would run backwards: a corner of 26 needs a width above about 60.
 */
function traceOutline(ctx: PaintContext, w: number, h: number, c: number): void {
  ctx.beginPath();
  ctx.moveTo(c, 4);
  ctx.lineTo(0.43 * w, 4);
  ctx.quadraticCurveTo(0.5 * w, -3, 0.57 * w, 4);
  ctx.lineTo(w - c, 4);
  ctx.quadraticCurveTo(w - 4, 4, w - 4, c);
  ctx.lineTo(w - 4, h - c);
  ctx.quadraticCurveTo(w - 4, h - 4, w - c, h - 4);
  ctx.lineTo(0.57 * w, h - 4);
  ctx.quadraticCurveTo(0.5 * w, h + 1, 0.43 * w, h - 4);
  ctx.lineTo(c, h - 4);
  ctx.quadraticCurveTo(4, h - 4, 4, h - c);
  ctx.lineTo(4, c);
  ctx.quadraticCurveTo(4, 4, c, 4);
  ctx.closePath();
}

/** A carved jade tablet trimmed with gold, pale for dialogs and buttons, dark for boards. */
export class JadeSurfacePainter implements Painter {
  constructor(readonly light: boolean) {}

  paint(ctx: PaintContext, { width: w, height: h }: PaintSize): void {
    const c = jadeCornerSize(h);
    ctx.save();
    traceOutline(ctx, w, h, c);
    // The shadow is set for the body's fill alone. Were it not cleared before the first stroke,
    // the outline, studs and scrolls would each cast one too.
    applyElevationShadow(ctx, 10, SHADOW);
    ctx.fillStyle = linearGradientOver(
      ctx,
      { left: 0, top: 0, width: w, height: h },
      {
        colors: this.light ? [PALE_JADE, IVORY, PALE_JADE_2] : DARK_FILL,
        begin: { x: -1, y: -1 },
        end: { x: 1, y: 1 },
      },
    );
    ctx.fill();
    clearShadow(ctx);
    ctx.strokeStyle = argbToCss(GOLD);
    ctx.lineWidth = 2;
    // Strokes the outline path traced before the fill; filling does not use up the current path,
    // so no new trace is needed.
    ctx.stroke();
    ctx.beginPath();
    // The inner line sits 9 inside the canvas, 5 inside the outline, so its corner is made 4
    // smaller: 12.4 becomes 8.4.
    ctx.roundRect(9, 9, w - 18, h - 18, Math.max(0, c - 4));
    ctx.strokeStyle = argbToCss(withOpacity(PALE_JADE, 0.65));
    ctx.lineWidth = 1;
    ctx.stroke();
    ctx.fillStyle = argbToCss(PALE_GOLD);
    for (const [x, y] of [
      [17, 17],
      [17, h - 17],
      [w - 17, 17],
      [w - 17, h - 17],
    ] as const) {
      ctx.beginPath();
      ctx.ellipse(x, y, 5, 2.5, 0, 0, 2 * Math.PI);
      ctx.fill();
    }
    for (const [sx, sy] of [
      [1, 1],
      [-1, 1],
      [1, -1],
      [-1, -1],
    ] as const)
      paintCornerScroll(ctx, w, h, sx, sy);
    paintCrownLeaf(ctx, w);
    ctx.restore();
  }

  shouldRepaint(old: JadeSurfacePainter): boolean {
    return old.light !== this.light;
  }
}

function paintCornerScroll(ctx: PaintContext, w: number, h: number, sx: 1 | -1, sy: 1 | -1): void {
  ctx.save();
  // Moves the origin to the chosen corner and then mirrors the axes, so one set of coordinates
  // serves all four. With sx = -1, the start at x = 9 lands at w - 9 and the scroll still curls
  // inward. The order matters, since scaling first would mirror the offset as well.
  ctx.translate(sx === 1 ? 0 : w, sy === 1 ? 0 : h);
  ctx.scale(sx, sy);
  ctx.beginPath();
  ctx.moveTo(9, 42);
  ctx.bezierCurveTo(24, 40, 30, 23, 22, 16);
  ctx.bezierCurveTo(11, 7, 8, 25, 18, 25);
  ctx.bezierCurveTo(26, 25, 26, 9, 45, 8);
  ctx.lineCap = 'round';
  ctx.strokeStyle = argbToCss(PALE_JADE);
  ctx.lineWidth = 3;
  ctx.stroke();
  // The same path is stroked again, thinner, leaving a gold thread between two pale edges.
  ctx.strokeStyle = argbToCss(GOLD);
  ctx.lineWidth = 0.8;
  ctx.stroke();
  ctx.restore();
}

function paintCrownLeaf(ctx: PaintContext, w: number): void {
  const x = 0.5 * w;
  ctx.beginPath();
  ctx.moveTo(x, 1);
  // The control points lie 10 to either side, so the leaf is 5 wide on each side at its broadest.
  ctx.quadraticCurveTo(x + 10, 10, x, 16);
  ctx.quadraticCurveTo(x - 10, 10, x, 1);
  ctx.closePath();
  ctx.fillStyle = argbToCss(PALE_JADE);
  ctx.fill();
  ctx.strokeStyle = argbToCss(GOLD);
  ctx.lineWidth = 1;
  ctx.stroke();
}
