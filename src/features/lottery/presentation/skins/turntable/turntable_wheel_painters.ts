/*
 * Paints the wheel's sector disc, value rim and needle, each from nothing but the given size and,
 * for the first two, a slot count. Sectors and dividers take their angles from `edgeAngle`, which
 * keeps the disc and the rim aligned. The disc scales with the canvas, whereas the rim uses fixed
 * radii around its centre and so relies on a canvas in the wheel's design units.
 */
import { argbToCss } from '../../../../../core/theme/argb_color';
import { TurntableGalaPalette as P } from '../../../../../core/theme/turntable_gala_theme';
import type { PaintContext, PaintSize } from '../../../../../shared/painting/paint_context';
import { applyElevationShadow } from '../../../../../shared/painting/paint_effects';
import { linearGradientOver, radialGradientOver } from '../../../../../shared/painting/paint_gradients';
import type { Painter } from '../../../../../shared/painting/painter';

const TURN = 2 * Math.PI;
/**
 * With a radius of 313.2 the middle colour is reached about 225.5 units from the centre.
 */
const SECTOR_STOPS = [0, 0.72, 1];

/** Where sector or divider `i` of `count` begins: half a slot before the slot's centre. */
const edgeAngle = (i: number, count: number) => ((i - 0.5) * TURN) / count - Math.PI / 2;

/** The sector disc: ivory and teal sectors, each centred on its slot, bronze lines between. */
export class WheelSectorsPainter implements Painter {
  constructor(readonly count: number) {}

  paint(ctx: PaintContext, { width, height }: PaintSize): void {
    const cx = width / 2;
    const cy = height / 2;
    // On the 707 square this is about 313.2, which leaves the rim's outer radius of 270 inside the
    // disc.
    const r = 0.443 * Math.min(width, height);
    const disc = { left: cx - r, top: cy - r, width: 2 * r, height: 2 * r };
    // The antialiased edges of the wedges blend with this base instead of with whatever lies
    // behind the canvas.
    ctx.fillStyle = argbToCss(P.teal);
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, TURN);
    ctx.fill();
    // Sectors of one colour share one gradient over the disc: filled as one path each.
    const sweep = TURN / this.count;
    // Even sectors are ivory and odd ones teal. With an odd count the last and the first are both
    // ivory neighbours, as 2 and 0 are for a count of 3; with a count of 1 the teal path stays
    // empty.
    for (const parity of [0, 1]) {
      const colors = parity === 0 ? [P.ivory, P.ivoryWarm, P.gold] : [P.tealLight, P.tealMid, P.teal];
      ctx.fillStyle = radialGradientOver(ctx, disc, { colors, stops: SECTOR_STOPS, radius: 0.5 });
      ctx.beginPath();
      for (let i = parity; i < this.count; i += 2) {
        // From the centre, `arc` first draws a line to its own start and `closePath` draws the
        // other side, which makes a wedge.
        ctx.moveTo(cx, cy);
        ctx.arc(cx, cy, r, edgeAngle(i, this.count), edgeAngle(i, this.count) + sweep);
        ctx.closePath();
      }
      ctx.fill();
    }
    // A lone sector has no neighbour; its edge would show as a single line straight down.
    if (this.count <= 1) return;
    ctx.strokeStyle = argbToCss(P.bronze);
    ctx.lineWidth = 2;
    for (let i = 0; i < this.count; i++) {
      const a = edgeAngle(i, this.count);
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
      ctx.stroke();
    }
  }

  /**
   * The count is the painter's only field, so equal counts give the same picture at the same size.
   */
  shouldRepaint(old: WheelSectorsPainter): boolean {
    return old.count !== this.count;
  }
}

/** The value ring between radii 228 and 270, a gold divider between slots. */
export class ValueRimPainter implements Painter {
  constructor(readonly count: number) {}

  paint(ctx: PaintContext, { width, height }: PaintSize): void {
    const cx = width / 2;
    const cy = height / 2;
    const square = { left: cx - 270, top: cy - 270, width: 540, height: 540 };
    ctx.fillStyle = linearGradientOver(ctx, square, {
      colors: [P.teal, P.deepTeal],
      begin: { x: 0, y: -1 },
      end: { x: 0, y: 1 },
    });
    ctx.beginPath();
    ctx.arc(cx, cy, 270, 0, TURN);
    // Starts the inner circle as a subpath of its own; otherwise `arc` would join it to the outer
    // one with a line.
    ctx.moveTo(cx + 228, cy);
    ctx.arc(cx, cy, 228, 0, TURN);
    // Both circles run in the same direction, so the default winding rule would fill the hole too;
    // even-odd leaves only the band.
    ctx.fill('evenodd');
    ctx.strokeStyle = argbToCss(P.gold);
    ctx.lineWidth = 1.4;
    for (const radius of [228, 270]) {
      ctx.beginPath();
      ctx.arc(cx, cy, radius, 0, TURN);
      ctx.stroke();
    }
    // Only the band is crossed: for 8 slots divider 0 runs at -112.5° from radius 228 to 270, in
    // line with the sector edge further in.
    for (let i = 0; i < this.count; i++) {
      const a = edgeAngle(i, this.count);
      ctx.beginPath();
      ctx.moveTo(cx + 228 * Math.cos(a), cy + 228 * Math.sin(a));
      ctx.lineTo(cx + 270 * Math.cos(a), cy + 270 * Math.sin(a));
      ctx.stroke();
    }
  }

  shouldRepaint(old: ValueRimPainter): boolean {
    return old.count !== this.count;
  }
}

/** The gold kite with its ruby inlay, pointing down into the wheel; it never changes. */
export class RubyNeedlePainter implements Painter {
  paint(ctx: PaintContext, { width: w, height: h }: PaintSize): void {
    // The save and restore confine the shadow to the gold kite, so the ruby painted next casts
    // none.
    ctx.save();
    applyElevationShadow(ctx, 6, P.shadow);
    ctx.fillStyle = linearGradientOver(
      ctx,
      { left: 0, top: 0, width: w, height: h },
      {
        colors: [P.ivoryWarm, P.gold, P.bronze, P.gold],
        stops: [0, 0.35, 0.7, 1],
        begin: { x: -1, y: -1 },
        end: { x: 1, y: 1 },
      },
    );
    // The tip is at the bottom centre. The shoulders sit at a fixed 12 units and do not scale with
    // the height, unlike the ruby's at 0.3 of it.
    polygon(ctx, [
      [w / 2, h],
      [0, 12],
      [w / 2, 0],
      [w, 12],
    ]);
    ctx.fill();
    ctx.restore();
    ctx.fillStyle = linearGradientOver(
      ctx,
      { left: 0.24 * w, top: 6, width: 0.52 * w, height: 0.76 * h - 6 },
      { colors: [P.rubyLight, P.ruby, P.rubyDark], begin: { x: 0, y: -1 }, end: { x: 0, y: 1 } },
    );
    polygon(ctx, [
      [w / 2, 0.76 * h],
      [0.24 * w, 0.3 * h],
      [w / 2, 6],
      [0.76 * w, 0.3 * h],
    ]);
    ctx.fill();
    // Limits the opacity of 0.7 to the highlight, which runs from 9 to 0.7 of the height and so
    // stays within the ruby's 6 to 0.76.
    ctx.save();
    ctx.globalAlpha = 0.7;
    ctx.strokeStyle = argbToCss(0xffff7195);
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(w / 2, 9);
    ctx.lineTo(w / 2, 0.7 * h);
    ctx.stroke();
    ctx.restore();
  }

  shouldRepaint(): boolean {
    return false;
  }
}

/**
 * Replaces the current path and closes it, but paints nothing: the caller sets the fill style and
 * calls `fill`.
 */
function polygon(ctx: PaintContext, points: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}
