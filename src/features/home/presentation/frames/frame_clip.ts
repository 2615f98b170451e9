import { inset, type Rect } from '../room_list/room_list_frame_geometry';

/** A cut-out of the frame's clip. */
export interface ClipHole {
  readonly rect: Rect;
  readonly radius: number;
}

const MARGIN = 1;
const OBSTRUCTION_RADIUS = 2;

/**
 * The holes a frame leaves unpainted: the neighbours' content rects, and the boxes of its own row
 * (given in the canvas's coordinates), each grown by 1; boxes with no size are skipped.
 */
export function frameClipHoles(
  neighbourRects: readonly Rect[],
  obstructions: readonly Rect[],
): readonly ClipHole[] {
  return [
    ...neighbourRects.map((rect) => ({ rect: inset(rect, -MARGIN), radius: 0 })),
    ...obstructions
      .filter((r) => r.right > r.left && r.bottom > r.top)
      .map((rect) => ({ rect: inset(rect, -MARGIN), radius: OBSTRUCTION_RADIUS })),
  ];
}

/** A CSS `clip-path` of the box less the holes (even-odd; the holes do not overlap one another). */
export function frameClipPath(width: number, height: number, holes: readonly ClipHole[]): string {
  const outer = `M0 0H${n(width)}V${n(height)}H0Z`;
  return `path(evenodd, "${[outer, ...holes.map(holePath)].join(' ')}")`;
}

function holePath({ rect, radius }: ClipHole): string {
  const { left: l, top: t, right: r, bottom: b } = rect;
  const k = Math.min(radius, (r - l) / 2, (b - t) / 2);
  if (k <= 0) return `M${n(l)} ${n(t)}H${n(r)}V${n(b)}H${n(l)}Z`;
  const arc = (x: number, y: number) => `A${n(k)} ${n(k)} 0 0 1 ${n(x)} ${n(y)}`;
  return [
    `M${n(l + k)} ${n(t)}H${n(r - k)}`,
    arc(r, t + k),
    `V${n(b - k)}`,
    arc(r - k, b),
    `H${n(l + k)}`,
    arc(l, b - k),
    `V${n(t + k)}`,
    arc(l + k, t),
    'Z',
  ].join('');
}

function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}
