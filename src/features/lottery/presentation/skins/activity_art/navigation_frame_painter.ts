/*
 * Paints the frame of a navigation tile in the units of the width and height passed in, so a
 * caller that wants sharp device pixels sets its transform beforehand. Pure helpers turn the size
 * into an inset rectangle, and the theme into an outline and stud centres. `paintNavigationFrame`
 * then traces that one outline three times, for the shadowed fill, the stroke and the smaller
 * inner line, and dots the studs last.
 */
import { argbToCss, lerpArgb, withOpacity } from '../../../../../core/theme/argb_color';
import { ACTIVITY_ART_COLORS, ActivityArtTheme } from './activity_art_theme';
import type { PaintContext } from '../../../../../shared/painting/paint_context';

export interface FrameRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A frame's outline: an oval, a polygon or a rounded rectangle inside `rect`. */
export type FrameOutline =
  | { readonly kind: 'oval'; readonly rect: FrameRect }
  | { readonly kind: 'polygon'; readonly points: readonly (readonly [number, number])[] }
  | { readonly kind: 'rounded'; readonly rect: FrameRect; readonly radius: number };

/**
 * The outline's stroke is 2 wide and reaches 1 past the rectangle, so this margin keeps it whole.
 */
const EDGE = 3;

/** The painted area less 3 on every side. */
export function frameRect(width: number, height: number): FrameRect {
  // Sizes under 6 clamp to 0 instead of turning negative, since a canvas ellipse throws on a
  // negative radius.
  return {
    left: EDGE,
    top: EDGE,
    width: Math.max(0, width - 2 * EDGE),
    height: Math.max(0, height - 2 * EDGE),
  };
}

/**
 * A 106 by 56 tile has a 100 by 50 rectangle and so a corner of 8: the octagon cuts off 8, the
 * rounded outlines use radius 5.2, and the studs sit 5.6 in from both edges.
 */
const cornerOf = (r: FrameRect) => 0.16 * Math.min(r.width, r.height);

/** The theme's outline: the egg an oval, xukong an octagon, the others a rounded rectangle. */
export function navigationFrameOutline(theme: ActivityArtTheme, r: FrameRect): FrameOutline {
  const b = cornerOf(r);
  const right = r.left + r.width;
  const bottom = r.top + r.height;
  if (theme === ActivityArtTheme.egg) return { kind: 'oval', rect: r };
  if (theme === ActivityArtTheme.xukong) {
    return {
      kind: 'polygon',
      points: [
        [r.left + b, r.top],
        [right - b, r.top],
        [right, r.top + b],
        [right, bottom - b],
        [right - b, bottom],
        [r.left + b, bottom],
        [r.left, bottom - b],
        [r.left, r.top + b],
      ],
    };
  }
  return { kind: 'rounded', rect: r, radius: 0.65 * b };
}

/** The centres of the four corner studs; the egg has none. */
export function navigationFrameStuds(
  theme: ActivityArtTheme,
  r: FrameRect,
): readonly (readonly [number, number])[] {
  if (theme === ActivityArtTheme.egg) return [];
  // The octagon's cut crosses the corner's diagonal at 0.5 of the corner size, so studs at 0.7
  // stay inside it.
  const d = 0.7 * cornerOf(r);
  const xs = [r.left + d, r.left + r.width - d];
  const ys = [r.top + d, r.top + r.height - d];
  return ys.flatMap((y) => xs.map((x) => [x, y] as const));
}

export type FrameContext = PaintContext;

/**
 * Replaces the current path. Points are fixed under the transform in force at this call, so
 * scaling must come before it.
 */
function trace(ctx: FrameContext, outline: FrameOutline): void {
  ctx.beginPath();
  if (outline.kind === 'oval') {
    const { left, top, width, height } = outline.rect;
    ctx.ellipse(left + width / 2, top + height / 2, width / 2, height / 2, 0, 0, 2 * Math.PI);
  } else if (outline.kind === 'rounded') {
    const { left, top, width, height } = outline.rect;
    ctx.roundRect(left, top, width, height, outline.radius);
  } else {
    outline.points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  }
  ctx.closePath();
}

/** Paints a navigation tile's frame: shadow, gradient fill, outline, inner line and studs. */
export function paintNavigationFrame(
  ctx: FrameContext,
  theme: ActivityArtTheme,
  width: number,
  height: number,
): void {
  const { accent, base } = ACTIVITY_ART_COLORS[theme];
  const r = frameRect(width, height);
  const outline = navigationFrameOutline(theme, r);
  // Without this, the translucent shadow and inner line would build up with each repaint.
  ctx.clearRect(0, 0, width, height);
  const gradient = ctx.createLinearGradient(r.left, r.top, r.left + r.width, r.top + r.height);
  gradient.addColorStop(0, argbToCss(lerpArgb(base, accent, 0.3)));
  gradient.addColorStop(0.5, argbToCss(base));
  gradient.addColorStop(1, argbToCss(lerpArgb(base, accent, 0.14)));
  // The saved state confines the shadow to the fill; the strokes and studs would otherwise cast
  // one too.
  ctx.save();
  ctx.shadowColor = argbToCss(withOpacity(base, 0.6));
  ctx.shadowBlur = 8;
  ctx.shadowOffsetY = 4;
  trace(ctx, outline);
  ctx.fillStyle = gradient;
  ctx.fill();
  ctx.restore();
  trace(ctx, outline);
  ctx.strokeStyle = argbToCss(accent);
  ctx.lineWidth = 2;
  ctx.stroke();
  // The inner line: the same outline, shrunk to 0.86 about a point 7 % in.
  ctx.save();
  // 0.07 + 0.86 + 0.07 makes 1, which centres the copy: on a 100 wide tile the outline's edges
  // move from 3 and 97 to 9.58 and 90.42.
  ctx.translate(0.07 * width, 0.07 * height);
  ctx.scale(0.86, 0.86);
  trace(ctx, outline);
  ctx.strokeStyle = argbToCss(withOpacity(accent, 0.55));
  ctx.lineWidth = 0.8 / 0.86;
  ctx.stroke();
  ctx.restore();
  ctx.fillStyle = argbToCss(accent);
  for (const [x, y] of navigationFrameStuds(theme, r)) {
    ctx.beginPath();
    ctx.arc(x, y, 1.5, 0, 2 * Math.PI);
    ctx.fill();
  }
}
