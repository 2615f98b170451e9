import { argbToCss, type Argb } from '../../core/theme/argb_color';
import type { PaintContext } from './paint_context';

/** A shape's bounding box, in the painter's units. */
export interface PaintRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A point of a box in its own coordinates: −1..1 left to right and top to bottom. */
export interface BoxAlignment {
  readonly x: number;
  readonly y: number;
}

export interface LinearGradientSpec {
  readonly colors: readonly Argb[];
  /** Where each colour sits (0..1); evenly spaced when not given. */
  readonly stops?: readonly number[];
  /** Left centre to right centre when not given. */
  readonly begin?: BoxAlignment;
  readonly end?: BoxAlignment;
}

export interface RadialGradientSpec {
  readonly colors: readonly Argb[];
  readonly stops?: readonly number[];
  /** The box's centre when not given. */
  readonly center?: BoxAlignment;
  /** In units of the box's shorter side; 0.5 when not given. */
  readonly radius: number;
}

/** The point of `rect` at `alignment`. */
export function alignedPoint(rect: PaintRect, alignment: BoxAlignment): { x: number; y: number } {
  return {
    x: rect.left + ((alignment.x + 1) / 2) * rect.width,
    y: rect.top + ((alignment.y + 1) / 2) * rect.height,
  };
}

/** A linear gradient run across the filled shape's bounding box. */
export function linearGradientOver(
  ctx: PaintContext,
  rect: PaintRect,
  spec: LinearGradientSpec,
): CanvasGradient {
  const from = alignedPoint(rect, spec.begin ?? { x: -1, y: 0 });
  const to = alignedPoint(rect, spec.end ?? { x: 1, y: 0 });
  const gradient = ctx.createLinearGradient(from.x, from.y, to.x, to.y);
  addStops(gradient, spec.colors, spec.stops);
  return gradient;
}

/** A radial gradient whose centre and radius are taken from the shape's bounding box. */
export function radialGradientOver(
  ctx: PaintContext,
  rect: PaintRect,
  spec: RadialGradientSpec,
): CanvasGradient {
  const centre = alignedPoint(rect, spec.center ?? { x: 0, y: 0 });
  const radius = Math.max(0, spec.radius * Math.min(rect.width, rect.height));
  const gradient = ctx.createRadialGradient(centre.x, centre.y, 0, centre.x, centre.y, radius);
  addStops(gradient, spec.colors, spec.stops);
  return gradient;
}

/** Colour stops, spaced evenly unless given; a single colour fills the whole run. */
function addStops(gradient: CanvasGradient, colors: readonly Argb[], stops?: readonly number[]): void {
  colors.forEach((color, i) => {
    const at = stops?.[i] ?? (colors.length === 1 ? 0 : i / (colors.length - 1));
    gradient.addColorStop(Math.min(1, Math.max(0, at)), argbToCss(color));
  });
}
