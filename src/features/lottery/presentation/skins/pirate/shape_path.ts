import type { PaintContext } from '../../../../../shared/painting/paint_context';
import type { PaintRect } from '../../../../../shared/painting/paint_gradients';

type PathOp =
  | readonly ['moveTo' | 'lineTo', number, number]
  | readonly ['quadraticCurveTo', number, number, number, number]
  | readonly ['bezierCurveTo', number, number, number, number, number, number]
  | readonly ['ellipse', number, number, number, number, number, number, number, boolean]
  | readonly ['closePath'];

/**
 * A path kept as its drawing calls, so it can be traced onto any context (a test's recorder
 * included) and knows the box it spans; a browser traces it once into a `Path2D`.
 */
export class ShapePath {
  private readonly ops: PathOp[] = [];
  private minX = Infinity;
  private minY = Infinity;
  private maxX = -Infinity;
  private maxY = -Infinity;
  private native: Path2D | null = null;

  moveTo(x: number, y: number): this {
    return this.add(['moveTo', x, y], x, y);
  }

  lineTo(x: number, y: number): this {
    return this.add(['lineTo', x, y], x, y);
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    this.grow(cx, cy);
    return this.add(['quadraticCurveTo', cx, cy, x, y], x, y);
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.grow(c1x, c1y);
    this.grow(c2x, c2y);
    return this.add(['bezierCurveTo', c1x, c1y, c2x, c2y, x, y], x, y);
  }

  /** An elliptic arc (a full turn by default), turned by `rotation` about its centre. */
  ellipse(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    rotation = 0,
    start = 0,
    end = 2 * Math.PI,
    ccw = false,
  ): this {
    const r = Math.max(Math.abs(rx), Math.abs(ry));
    this.grow(cx - r, cy - r);
    this.grow(cx + r, cy + r);
    this.ops.push(['ellipse', cx, cy, Math.abs(rx), Math.abs(ry), rotation, start, end, ccw]);
    this.native = null;
    return this;
  }

  arc(cx: number, cy: number, r: number, start = 0, end = 2 * Math.PI, ccw = false): this {
    return this.ellipse(cx, cy, r, r, 0, start, end, ccw);
  }

  closePath(): this {
    this.ops.push(['closePath']);
    this.native = null;
    return this;
  }

  /** The box spanned by the path's points and control points. */
  get bounds(): PaintRect {
    if (this.minX > this.maxX) return { left: 0, top: 0, width: 0, height: 0 };
    return { left: this.minX, top: this.minY, width: this.maxX - this.minX, height: this.maxY - this.minY };
  }

  get opCount(): number {
    return this.ops.length;
  }

  /** Begins a path on `ctx` and traces this one into it. */
  trace(ctx: PaintContext): void {
    ctx.beginPath();
    for (const op of this.ops) replay(ctx, op);
  }

  /** The browser's own path of it, made once; null where there is none (node). */
  toPath2D(): Path2D | null {
    if (typeof Path2D === 'undefined') return null;
    if (!this.native) {
      const path = new Path2D();
      for (const op of this.ops) replay(path as unknown as PaintContext, op);
      this.native = path;
    }
    return this.native;
  }

  private add(op: PathOp, x: number, y: number): this {
    this.ops.push(op);
    this.grow(x, y);
    this.native = null;
    return this;
  }

  private grow(x: number, y: number): void {
    this.minX = Math.min(this.minX, x);
    this.minY = Math.min(this.minY, y);
    this.maxX = Math.max(this.maxX, x);
    this.maxY = Math.max(this.maxY, y);
  }
}

function replay(ctx: PaintContext, op: PathOp): void {
  switch (op[0]) {
    case 'moveTo':
      ctx.moveTo(op[1], op[2]);
      return;
    case 'lineTo':
      ctx.lineTo(op[1], op[2]);
      return;
    case 'quadraticCurveTo':
      ctx.quadraticCurveTo(op[1], op[2], op[3], op[4]);
      return;
    case 'bezierCurveTo':
      ctx.bezierCurveTo(op[1], op[2], op[3], op[4], op[5], op[6]);
      return;
    case 'ellipse':
      ctx.ellipse(op[1], op[2], op[3], op[4], op[5], op[6], op[7], op[8]);
      return;
    case 'closePath':
      ctx.closePath();
  }
}

/** A closed polygon through the points in order. */
export function polygonPath(points: readonly (readonly [number, number])[]): ShapePath {
  const path = new ShapePath();
  points.forEach(([x, y], i) => (i === 0 ? path.moveTo(x, y) : path.lineTo(x, y)));
  return path.closePath();
}

/** The ellipse centred at (cx, cy) with radii rx and ry. */
export function ovalPath(cx: number, cy: number, rx: number, ry: number): ShapePath {
  return new ShapePath().ellipse(cx, cy, rx, ry).closePath();
}

/** Fills `path` on `ctx` with the current fill style. */
export function fillShape(ctx: PaintContext, path: ShapePath): void {
  const native = path.toPath2D();
  if (native) ctx.fill(native);
  else {
    path.trace(ctx);
    ctx.fill();
  }
}

/** Strokes `path` on `ctx` with the current stroke style. */
export function strokeShape(ctx: PaintContext, path: ShapePath): void {
  const native = path.toPath2D();
  if (native) ctx.stroke(native);
  else {
    path.trace(ctx);
    ctx.stroke();
  }
}

/** Clips `ctx` to `path`. */
export function clipShape(ctx: PaintContext, path: ShapePath): void {
  const native = path.toPath2D();
  if (native) ctx.clip(native);
  else {
    path.trace(ctx);
    ctx.clip();
  }
}
