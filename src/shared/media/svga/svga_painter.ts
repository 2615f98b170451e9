/*
 * Draws a single movie frame onto a 2D context. The view box is mapped into the target box, then
 * sprites are painted in list order, later ones over earlier ones, each as an optional picture
 * followed by its vector shapes. Every sprite and every drawn shape sits between a save and a
 * restore, so transforms, clips and styles do not reach the next one. The only state kept between
 * calls is a module-wide cache of parsed paths, shared by all movies.
 */
import { fitTransform, type BoxFit } from '../box_fit';
import {
  ShapeType,
  type ColorData,
  type FrameData,
  type ShapeData,
  type TransformData,
} from './svga_movie_data';
import type { SvgaMovie } from './svga_movie';

/** The part of a 2D context the painter uses (a canvas or an offscreen one). */
export type PaintContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

const LINE_CAPS: readonly CanvasLineCap[] = ['butt', 'round', 'square'];
const LINE_JOINS: readonly CanvasLineJoin[] = ['miter', 'round', 'bevel'];
// Path texts repeat across frames: parse each once.
const paths = new Map<string, Path2D>();
/**
 * Bounds the cache, which outlives any one movie.
 */
const MAX_CACHED_PATHS = 2000;

/** Paints frame `index` of `movie` into a `width`×`height` box, clearing it first. */
export function paintSvgaFrame(
  ctx: PaintContext,
  movie: SvgaMovie,
  index: number,
  fit: BoxFit,
  width: number,
  height: number,
): void {
  ctx.clearRect(0, 0, width, height);
  const { viewBoxWidth, viewBoxHeight } = movie.params;
  // Comes after the clear, so a movie without a usable view box leaves an empty box, not the
  // previous picture.
  if (!(viewBoxWidth > 0 && viewBoxHeight > 0)) return;
  const box = fitTransform(fit, viewBoxWidth, viewBoxHeight, width, height);
  for (const sprite of movie.sprites) {
    const frame = sprite.frames[index];
    // A sprite may have no entry at this index; the negated test also skips a NaN alpha.
    if (!frame || !(frame.alpha > 0)) continue;
    ctx.save();
    // Replaces the matrix instead of multiplying it, so any transform the caller had set does not
    // apply to the sprites.
    ctx.setTransform(box.scaleX, 0, 0, box.scaleY, box.dx, box.dy);
    paintSpriteFrame(ctx, frame, movie.bitmaps.get(sprite.imageKey)?.image as CanvasImageSource | undefined);
    ctx.restore();
  }
}

function paintSpriteFrame(ctx: PaintContext, frame: FrameData, image: CanvasImageSource | undefined): void {
  // Must precede the clip and the drawing: clip path, picture and shapes are all in the sprite's
  // own coordinates.
  applyTransform(ctx, frame.transform);
  ctx.globalAlpha = frame.alpha;
  if (frame.clipPath) ctx.clip(pathOf(frame.clipPath));
  const layout = frame.layout;
  // The picture is stretched to the layout's size whatever its own pixel size; without a layout
  // only the shapes are drawn.
  if (image && layout) ctx.drawImage(image, 0, 0, layout.width, layout.height);
  for (const shape of frame.shapes) paintShape(ctx, shape);
}

function paintShape(ctx: PaintContext, shape: ShapeData): void {
  const path = shapePath(shape);
  if (!path) return;
  const styles = shape.styles;
  ctx.save();
  applyTransform(ctx, shape.transform);
  if (styles?.fill) {
    ctx.fillStyle = cssColor(styles.fill);
    ctx.fill(path);
  }
  if (styles?.stroke && (styles.strokeWidth ?? 0) > 0) {
    ctx.strokeStyle = cssColor(styles.stroke);
    ctx.lineWidth = styles.strokeWidth ?? 1;
    // A number outside the table falls back to the canvas default, as for the join below.
    ctx.lineCap = LINE_CAPS[styles.lineCap ?? 0] ?? 'butt';
    ctx.lineJoin = LINE_JOINS[styles.lineJoin ?? 0] ?? 'miter';
    if (styles.miterLimit) ctx.miterLimit = styles.miterLimit;
    // Zero lengths are dropped: 5 and 0 give [5], which the canvas repeats as 5 on, 5 off, and two
    // zeros give an empty list, a solid line.
    const dash = [styles.lineDashI ?? 0, styles.lineDashII ?? 0].filter((n) => n > 0);
    ctx.setLineDash(dash);
    if (styles.lineDashIII) ctx.lineDashOffset = styles.lineDashIII;
    ctx.stroke(path);
  }
  ctx.restore();
}

function shapePath(shape: ShapeData): Path2D | null {
  switch (shape.type) {
    case ShapeType.SHAPE:
      return shape.shape?.d ? pathOf(shape.shape.d) : null;
    case ShapeType.RECT: {
      const r = shape.rect;
      if (!r) return null;
      const path = new Path2D();
      if (r.cornerRadius > 0) path.roundRect(r.x, r.y, r.width, r.height, r.cornerRadius);
      else path.rect(r.x, r.y, r.width, r.height);
      return path;
    }
    case ShapeType.ELLIPSE: {
      const e = shape.ellipse;
      if (!e) return null;
      const path = new Path2D();
      path.ellipse(e.x, e.y, e.radiusX, e.radiusY, 0, 0, Math.PI * 2);
      return path;
    }
    default:
      return null;
  }
}

function pathOf(d: string): Path2D {
  let path = paths.get(d);
  if (!path) {
    // A full cache is emptied at once, not entry by entry; paths still in use are parsed again
    // when next needed.
    if (paths.size >= MAX_CACHED_PATHS) paths.clear();
    path = new Path2D(d);
    paths.set(d, path);
  }
  return path;
}

function applyTransform(ctx: PaintContext, t: TransformData | null | undefined): void {
  if (t) ctx.transform(t.a, t.b, t.c, t.d, t.tx, t.ty);
}

function cssColor({ r, g, b, a }: ColorData): string {
  // Clamped before scaling: 0.5 becomes 128 and 1.2 becomes 255. Alpha is clamped as well but
  // stays between 0 and 1, as CSS expects.
  const byte = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 255);
  return `rgba(${byte(r)}, ${byte(g)}, ${byte(b)}, ${Math.min(1, Math.max(0, a))})`;
}
