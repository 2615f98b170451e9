import { argbToCss, withOpacity, argbOpacity, type Argb } from '../../../core/theme/argb_color';
import type { PaintContext } from '../../painting/paint_context';

export interface AuroraArcSpec {
  readonly size: number;
  readonly strokeWidth: number;
  readonly startAngle: number;
  readonly sweep: number;
  readonly colors: readonly Argb[];
  readonly glow: boolean;
  readonly glowBlur: number;
  readonly glowOpacity: number;
  readonly roundCaps: boolean;
}

export interface ArcGeometry {
  readonly center: number;
  readonly radius: number;
}

/** Null when nothing is to be painted: no sweep, or no room for the ring inside its glow. */
export function auroraArcGeometry(spec: AuroraArcSpec): ArcGeometry | null {
  const radius = spec.size / 2 - spec.strokeWidth / 2 - spec.glowBlur;
  if (spec.sweep === 0 || !(radius > 0)) return null;
  return { center: spec.size / 2, radius };
}

/** The 2D context the painter uses, so it can be tested with a recorder. */
export type ArcContext = PaintContext;

function gradient(ctx: ArcContext, spec: AuroraArcSpec, g: ArcGeometry, opacity: number) {
  const colors = spec.sweep < 0 ? [...spec.colors].reverse() : spec.colors;
  const css = colors.map((c) => argbToCss(withOpacity(c, argbOpacity(c) * opacity)));
  if (typeof ctx.createConicGradient !== 'function' || css.length < 2) return css[0] ?? 'transparent';
  const from = spec.sweep < 0 ? spec.startAngle + spec.sweep : spec.startAngle;
  const span = Math.min(1, Math.abs(spec.sweep) / (2 * Math.PI));
  const grad = ctx.createConicGradient(from, g.center, g.center);
  css.forEach((c, i) => grad.addColorStop((i / (css.length - 1)) * span, c));
  return grad;
}

/** Paints the glow arc (when on) and the crisp arc over it; false when there was nothing to paint. */
export function paintAuroraArc(ctx: ArcContext, spec: AuroraArcSpec): boolean {
  ctx.clearRect(0, 0, spec.size, spec.size);
  const g = auroraArcGeometry(spec);
  if (!g) return false;
  const end = spec.startAngle + spec.sweep;
  const strokeArc = (opacity: number, blur: number) => {
    ctx.save();
    ctx.strokeStyle = gradient(ctx, spec, g, opacity);
    ctx.lineWidth = spec.strokeWidth;
    ctx.lineCap = spec.roundCaps ? 'round' : 'butt';
    ctx.filter = blur > 0 ? `blur(${blur}px)` : 'none';
    ctx.beginPath();
    ctx.arc(g.center, g.center, g.radius, spec.startAngle, end, spec.sweep < 0);
    ctx.stroke();
    ctx.restore();
  };
  if (spec.glow) strokeArc(spec.glowOpacity, spec.glowBlur);
  strokeArc(1, 0);
  return true;
}
