/*
 * Paints a label's plaque by tracing one octagon three times: filled with a shadow, stroked as the
 * brass rim, then stroked again at a smaller scale as the bevel. Two studs go on top at the left
 * and right ends. The outline and bevel scale are pure functions of the box, and the two flags
 * choose only the face's colours.
 */
import { VoyagerHarborPalette as P } from '../../../../../core/theme/voyager_harbor_theme';
import { argbToCss, withOpacity } from '../../../../../core/theme/argb_color';
import type { PaintContext, PaintSize } from '../../../../../shared/painting/paint_context';
import type { Painter } from '../../../../../shared/painting/painter';
import { applyElevationShadow } from '../../../../../shared/painting/paint_effects';
import { linearGradientOver } from '../../../../../shared/painting/paint_gradients';

type Point = readonly [number, number];

/** The plaque's octagon on a w × h box. */
export function voyagerPlaqueOutline(w: number, h: number): Point[] {
  // Points run clockwise from the top left; the order matters because `trace` joins neighbours.
  return [
    [12, 1],
    [w - 12, 1],
    [w - 2, 0.3 * h],
    [w - 2, 0.7 * h],
    [w - 12, h - 1],
    [12, h - 1],
    [2, 0.7 * h],
    [2, 0.3 * h],
  ];
}

/** The bevel's scale inside the rim: never below 0, so a tiny plaque collapses it, never mirrors it. */
export function voyagerPlaqueBevelScale(w: number, h: number): readonly [number, number] {
  // At 100 × 30 this gives 92 / 100 = 0.92 and 24 / 30 = 0.8.
  return [Math.max(0, (w - 8) / w), Math.max(0, (h - 6) / h)];
}

/**
 * Leaves the closed path current and unpainted, so the caller decides whether to fill or stroke
 * it.
 */
function trace(ctx: PaintContext, outline: readonly Point[]): void {
  ctx.beginPath();
  outline.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

const FACES = {
  highlighted: [P.gold, P.orange, P.brickRed, P.orange],
  dark: [P.seaTeal, P.navy],
  plain: [P.parchment, P.cream, P.parchment],
} as const;

/** The engraved brass-rimmed plaque behind a label: highlighted wins over dark. */
export class VoyagerPlaquePainter implements Painter {
  constructor(
    readonly highlighted: boolean,
    readonly dark: boolean,
  ) {}

  paint(ctx: PaintContext, { width: w, height: h }: PaintSize): void {
    const outline = voyagerPlaqueOutline(w, h);
    const face = this.highlighted ? FACES.highlighted : this.dark ? FACES.dark : FACES.plain;
    ctx.save();
    // Set within the save and restore, so the shadow falls from the face alone and not from the
    // rim or bevel.
    applyElevationShadow(ctx, 3, P.woodBrown);
    trace(ctx, outline);
    ctx.fillStyle = linearGradientOver(
      ctx,
      { left: 0, top: 0, width: w, height: h },
      {
        colors: face,
        begin: { x: 0, y: -1 },
        end: { x: 0, y: 1 },
      },
    );
    ctx.fill();
    ctx.restore();
    ctx.strokeStyle = argbToCss(P.brass);
    ctx.lineWidth = 3;
    trace(ctx, outline);
    ctx.stroke();
    const [sx, sy] = voyagerPlaqueBevelScale(w, h);
    ctx.save();
    // Half of the 8 and 6 px taken off by the scale, which centres the bevel: at 100 wide it spans
    // the box from 4 to 96.
    ctx.translate(4, 3);
    ctx.scale(sx, sy);
    trace(ctx, outline);
    // Restored before stroking: the traced points keep their scaled places, while the line width
    // stays an even 1 px.
    ctx.restore();
    ctx.strokeStyle = argbToCss(withOpacity(P.ivory, 0.85));
    ctx.lineWidth = 1;
    ctx.stroke();
    for (const x of [8, w - 8]) {
      ctx.fillStyle = argbToCss(P.gold);
      ctx.beginPath();
      ctx.arc(x, h / 2, 2.2, 0, 2 * Math.PI);
      ctx.fill();
      // A smaller ivory dot, shifted up and left, reads as a glint on the stud.
      ctx.fillStyle = argbToCss(P.ivory);
      ctx.beginPath();
      ctx.arc(x - 0.4, h / 2 - 0.5, 0.8, 0, 2 * Math.PI);
      ctx.fill();
    }
  }

  shouldRepaint(old: VoyagerPlaquePainter): boolean {
    return old.highlighted !== this.highlighted || old.dark !== this.dark;
  }
}
