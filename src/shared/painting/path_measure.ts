export interface PathPoint {
  readonly x: number;
  readonly y: number;
}

/** A point of a path and the direction the path runs there (radians, clockwise from +x). */
export interface PathTangent extends PathPoint {
  readonly angle: number;
}

interface Contour {
  readonly points: PathPoint[];
  /** Distance from the contour's start to each point. */
  readonly distances: number[];
  closed: boolean;
}

const ORIGIN: PathPoint = { x: 0, y: 0 };

// Curves are measured along a chord per unit of their control polygon (16 to 4096 of them): on
// the app's shapes the chords stray from the curve by well under a tenth of a pixel.
const MIN_CHORDS = 16;
const MAX_CHORDS = 4096;

/**
 * A path built as on a canvas and measured: the length of each contour, and the point and tangent
 * at a distance along one.
 */
export class MeasuredPath {
  private readonly contours: Contour[] = [];
  private current: Contour | null = null;
  private restart: PathPoint = ORIGIN;

  moveTo(x: number, y: number): this {
    this.startContour({ x, y });
    return this;
  }

  lineTo(x: number, y: number): this {
    this.add({ x, y });
    return this;
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    const p0 = this.last();
    const n = chordsFor(distance(p0, { x: cx, y: cy }) + Math.hypot(x - cx, y - cy));
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      const u = 1 - t;
      this.add({
        x: u * u * p0.x + 2 * u * t * cx + t * t * x,
        y: u * u * p0.y + 2 * u * t * cy + t * t * y,
      });
    }
    return this;
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    const p0 = this.last();
    const hull =
      Math.hypot(c1x - p0.x, c1y - p0.y) + Math.hypot(c2x - c1x, c2y - c1y) + Math.hypot(x - c2x, y - c2y);
    const n = chordsFor(hull);
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      this.add({ x: a * p0.x + b * c1x + c * c2x + d * x, y: a * p0.y + b * c1y + c * c2y + d * y });
    }
    return this;
  }

  /** An arc as a canvas draws it: a line to its start unless the path starts there. */
  arc(cx: number, cy: number, radius: number, start: number, end: number, counterclockwise = false): this {
    const sweep = arcSweep(start, end, counterclockwise);
    const n = chordsFor(Math.abs(sweep) * radius);
    const startPoint = { x: cx + radius * Math.cos(start), y: cy + radius * Math.sin(start) };
    if (this.current) this.add(startPoint);
    else this.moveTo(startPoint.x, startPoint.y);
    for (let i = 1; i <= n; i++) {
      const a = start + (sweep * i) / n;
      this.add({ x: cx + radius * Math.cos(a), y: cy + radius * Math.sin(a) });
    }
    return this;
  }

  closePath(): this {
    const contour = this.current;
    if (!contour || contour.closed) return this;
    const start = first(contour.points);
    this.add(start);
    contour.closed = true;
    // As on a canvas, what follows a closed contour starts where it started.
    this.current = null;
    this.restart = start;
    return this;
  }

  get contourCount(): number {
    return this.contours.length;
  }

  /** The length of contour `index`, 0 for none. */
  length(index = 0): number {
    const contour = this.contours[index];
    return contour ? last(contour.distances) : 0;
  }

  isClosed(index = 0): boolean {
    return this.contours[index]?.closed ?? false;
  }

  /**
   * The point and tangent at `at` along contour `index`, clamped to its ends; null for a contour
   * that is missing or has no length.
   */
  tangentAt(at: number, index = 0): PathTangent | null {
    const contour = this.contours[index];
    if (!contour || this.length(index) === 0) return null;
    const { points, distances } = contour;
    const target = Math.min(Math.max(at, 0), last(distances));
    const i = chordWithLength(distances, Math.max(firstAtOrAbove(distances, target), 1));
    const a = points[i - 1] ?? ORIGIN;
    const b = points[i] ?? ORIGIN;
    const from = distances[i - 1] ?? 0;
    const span = (distances[i] ?? 0) - from;
    const f = span === 0 ? 0 : (target - from) / span;
    return { x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f, angle: Math.atan2(b.y - a.y, b.x - a.x) };
  }

  private open(): Contour {
    return this.current ?? this.startContour(this.restart);
  }

  private startContour(point: PathPoint): Contour {
    const contour = { points: [point], distances: [0], closed: false };
    this.contours.push(contour);
    this.current = contour;
    return contour;
  }

  private last(): PathPoint {
    return last(this.open().points);
  }

  private add(point: PathPoint): void {
    const contour = this.open();
    const from = last(contour.points);
    contour.points.push(point);
    contour.distances.push(last(contour.distances) + distance(from, point));
  }
}

function first<T>(items: readonly T[]): T {
  const item = items[0];
  if (item === undefined) throw new RangeError('empty contour');
  return item;
}

function last<T>(items: readonly T[]): T {
  const item = items[items.length - 1];
  if (item === undefined) throw new RangeError('empty contour');
  return item;
}

function chordsFor(hull: number): number {
  return Math.min(MAX_CHORDS, Math.max(MIN_CHORDS, Math.ceil(hull)));
}

function distance(a: PathPoint, b: PathPoint): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** The signed sweep of a canvas arc, at most one turn. */
function arcSweep(start: number, end: number, counterclockwise: boolean): number {
  const turn = 2 * Math.PI;
  if (!counterclockwise) {
    if (end - start >= turn) return turn;
    const sweep = (((end - start) % turn) + turn) % turn;
    return sweep === 0 && end !== start ? turn : sweep;
  }
  if (start - end >= turn) return -turn;
  const sweep = (((start - end) % turn) + turn) % turn;
  return -(sweep === 0 && end !== start ? turn : sweep);
}

/** Chord `i` (ending at point i), or the nearest one of some length: a chord of none has no direction. */
function chordWithLength(distances: number[], i: number): number {
  const flat = (j: number) => distances[j] === distances[j - 1];
  let forward = i;
  while (forward < distances.length - 1 && flat(forward)) forward++;
  if (!flat(forward)) return forward;
  let back = i;
  while (back > 1 && flat(back)) back--;
  return back;
}

/** The first index whose distance is at or above `target` (distances ascend). */
function firstAtOrAbove(distances: number[], target: number): number {
  let lo = 0;
  let hi = distances.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((distances[mid] ?? 0) < target) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}
