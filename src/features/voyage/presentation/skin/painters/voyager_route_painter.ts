import { argbToCss, withOpacity } from '../../../../../core/theme/argb_color';
import { VoyagerHarborPalette as P } from '../../../../../core/theme/voyager_harbor_theme';
import type { PaintContext, PaintSize } from '../../../../../shared/painting/paint_context';
import type { Painter } from '../../../../../shared/painting/painter';
import { MeasuredPath, type PathPoint } from '../../../../../shared/painting/path_measure';

const DOT_SPACING = 11;
const DOT_RADIUS = 1.8;

/** The dots of the harbour's route: one every 11 px along the ellipse around the berths. */
export function voyagerRouteDots(width: number, height: number): PathPoint[] {
  const rx = (0.74 * width) / 2;
  const ry = (0.71 * height) / 2;
  const path = new MeasuredPath().ellipse(0.13 * width + rx, 0.16 * height + ry, rx, ry, 0, 0, 2 * Math.PI);
  const length = path.length();
  const dots: PathPoint[] = [];
  // The last step would land on the first dot again.
  for (let at = 0; at < length - DOT_SPACING / 2; at += DOT_SPACING) {
    const point = path.tangentAt(at);
    if (point) dots.push({ x: point.x, y: point.y });
  }
  return dots;
}

/** The dotted route around the harbour. Static. */
export class VoyagerRoutePainter implements Painter {
  paint(ctx: PaintContext, { width, height }: PaintSize): void {
    ctx.fillStyle = argbToCss(withOpacity(P.cream, 0.85));
    // One path of all the dots, filled once: the same picture at a fraction of the fills.
    ctx.beginPath();
    for (const dot of voyagerRouteDots(width, height)) {
      ctx.moveTo(dot.x + DOT_RADIUS, dot.y);
      ctx.arc(dot.x, dot.y, DOT_RADIUS, 0, 2 * Math.PI);
    }
    ctx.fill();
  }

  shouldRepaint(): boolean {
    return false;
  }
}
