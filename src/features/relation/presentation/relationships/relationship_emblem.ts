/*
 * Builds each bond type's emblem as a list of SVG path shapes. Small helpers turn centres, radii
 * and angles into path text, and `EMBLEMS` combines them per type. `relationshipEmblem` looks up
 * the builder and runs it, so each call returns a new list. List order is paint order, with y
 * growing downwards.
 */
import { BondTypes, type BondType } from '../../domain/bond_type';

/** How a shape is painted: the tint then the outline, the outline alone, or white then the outline. */
export type EmblemPaint = 'fillStroke' | 'stroke' | 'whiteStroke';

/** One shape of an emblem in its 64 × 44 design space, as an SVG path. */
export interface EmblemShape {
  readonly d: string;
  readonly paint: EmblemPaint;
}

/**
 * Two decimals keep the paths short and turn tiny floating-point remains, such as a cosine of
 * 6e-17, into a plain 0.
 */
const n = (value: number) => String(Math.round(value * 100) / 100);
const pt = (x: number, y: number) => `${n(x)} ${n(y)}`;
const line = (x1: number, y1: number, x2: number, y2: number): EmblemShape => ({
  d: `M${pt(x1, y1)} L${pt(x2, y2)}`,
  paint: 'stroke',
});
/**
 * Two half arcs are needed, as an SVG arc whose start and end coincide draws nothing. `circle(25,
 * 22, 11)` runs from 14 22 to 36 22 and back.
 */
const circle = (cx: number, cy: number, r: number, paint: EmblemPaint = 'stroke'): EmblemShape => ({
  d: `M${pt(cx - r, cy)} A${n(r)} ${n(r)} 0 1 0 ${pt(cx + r, cy)} A${n(r)} ${n(r)} 0 1 0 ${pt(cx - r, cy)} Z`,
  paint,
});

// A shape turned by `angle` about the origin, then moved to (cx, cy).
function placed(cx: number, cy: number, angle: number) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return (x: number, y: number) => pt(cx + x * cos - y * sin, cy + x * sin + y * cos);
}

/**
 * Two loops, two tails and a knot around the origin. The loops' control points lie 17 out, but the
 * curves reach only three quarters of that, 12.75. The knot needs no turning because it sits at
 * the centre.
 */
function bow(cx: number, cy: number, angle: number): EmblemShape[] {
  const p = placed(cx, cy, angle);
  return [
    {
      d: `M${p(0, 0)} C${p(-17, -14)} ${p(-17, 14)} ${p(0, 0)} C${p(17, -14)} ${p(17, 14)} ${p(0, 0)}`,
      paint: 'fillStroke',
    },
    { d: `M${p(-2, 3)} L${p(-5, 12)}`, paint: 'stroke' },
    { d: `M${p(2, 3)} L${p(5, 12)}`, paint: 'stroke' },
    circle(cx, cy, 2.6),
  ];
}

/**
 * Ten points 36° apart, starting straight up, alternate between `r` and 0.46 of it. `star(22, 17,
 * 11)` begins at 22 6, and its next, inner point is 24.97 12.91.
 */
function star(cx: number, cy: number, r: number): EmblemShape {
  const points = Array.from({ length: 10 }, (_, k) => {
    const angle = (k * Math.PI) / 5 - Math.PI / 2;
    const distance = k % 2 === 0 ? r : 0.46 * r;
    return pt(cx + distance * Math.cos(angle), cy + distance * Math.sin(angle));
  });
  return { d: `M${points.join(' L')} Z`, paint: 'fillStroke' };
}

/**
 * Rays start 3 outside the disc and are 2 long: for `sun(45, 27, 6)` the first runs from 54 27 to
 * 56 27.
 */
function sun(cx: number, cy: number, r: number): EmblemShape[] {
  const rays = Array.from({ length: 8 }, (_, k) => {
    const angle = (k * Math.PI) / 4;
    const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
    return line(cx + (r + 3) * cos, cy + (r + 3) * sin, cx + (r + 5) * cos, cy + (r + 5) * sin);
  });
  return [circle(cx, cy, r, 'fillStroke'), ...rays];
}

/**
 * Starts at the upper tip, swings round the left side and the bottom, then returns along the
 * hollow inner edge. `moon(23, 20, 12)` starts at 29 9.2.
 */
function moon(x: number, y: number, r: number): EmblemShape {
  const d =
    `M${pt(x + 0.5 * r, y - 0.9 * r)} C${pt(x - 1.3 * r, y - 1.2 * r)} ${pt(x - 1.3 * r, y + r)} ${pt(x + 0.4 * r, y + r)}` +
    ` Q${pt(x + r, y + 0.8 * r)} ${pt(x + r, y + 0.2 * r)}` +
    ` C${pt(x - 0.1 * r, y + 0.5 * r)} ${pt(x - 0.3 * r, y - 0.2 * r)} ${pt(x + 0.5 * r, y - 0.9 * r)} Z`;
  return { d, paint: 'fillStroke' };
}

const spark = (x: number, y: number) => [line(x - 2, y, x + 2, y), line(x, y - 2, x, y + 2)];

/**
 * The corner radius is fixed at 7, so a box must be at least 14 wide and high or its straight
 * edges run backwards.
 */
function bubble(left: number, top: number, right: number, bottom: number, paint: EmblemPaint): EmblemShape[] {
  const r = 7;
  const d =
    `M${pt(left + r, top)} L${pt(right - r, top)} A${r} ${r} 0 0 1 ${pt(right, top + r)} L${pt(right, bottom - r)}` +
    ` A${r} ${r} 0 0 1 ${pt(right - r, bottom)} L${pt(left + r, bottom)} A${r} ${r} 0 0 1 ${pt(left, bottom - r)}` +
    ` L${pt(left, top + r)} A${r} ${r} 0 0 1 ${pt(left + r, top)} Z`;
  return [{ d, paint }, line(left + 7, bottom, left + 5, bottom + 4)];
}

/**
 * Follows the ellipse inscribed in the box, with angles in radians and a positive sweep going
 * clockwise. The brother arc sweeps 0.85π, under half a turn, so `large` is 0, and it starts at
 * 49.65 26.78. A full turn would draw nothing, since its ends coincide.
 */
function arc(
  left: number,
  top: number,
  right: number,
  bottom: number,
  start: number,
  sweep: number,
): EmblemShape {
  const [cx, cy, rx, ry] = [(left + right) / 2, (top + bottom) / 2, (right - left) / 2, (bottom - top) / 2];
  const at = (angle: number) => pt(cx + rx * Math.cos(angle), cy + ry * Math.sin(angle));
  const large = Math.abs(sweep) > Math.PI ? 1 : 0;
  const clockwise = sweep > 0 ? 1 : 0;
  return {
    d: `M${at(start)} A${n(rx)} ${n(ry)} 0 ${large} ${clockwise} ${at(start + sweep)}`,
    paint: 'stroke',
  };
}

/**
 * These coordinates are absolute, so moving the outline means moving the lines and circles drawn
 * on it as well.
 */
const JOYPAD =
  'M19 12 Q13 12 11 21 L9 30 Q9 36 15 32 L22 27 L42 27 L49 32 Q55 36 55 30 L53 21 Q51 12 45 12 Z';

/**
 * Order matters for the confidant: the white bubble comes second to cover the first where they
 * overlap, x 29 to 38 and y 17 to 28, and the text lines and dots follow so that it does not hide
 * them.
 */
const EMBLEMS: ReadonlyMap<BondType, () => EmblemShape[]> = new Map([
  [BondTypes.bestie, () => [...bow(22, 19, -0.2), ...bow(43, 25, 0.17)]],
  [
    BondTypes.buddy,
    () => [
      { d: JOYPAD, paint: 'fillStroke' },
      line(19, 17, 19, 25),
      line(15, 21, 23, 21),
      circle(44, 18, 1.5),
      circle(48, 23, 1.5),
      line(29, 23, 35, 23),
    ],
  ],
  [BondTypes.brother, () => [arc(15, 10, 50, 38, 0.2, 0.85 * Math.PI), star(22, 17, 11), star(43, 23, 9)]],
  [
    BondTypes.confidant,
    () => [
      ...bubble(9, 7, 38, 28, 'fillStroke'),
      ...bubble(29, 17, 56, 36, 'whiteStroke'),
      line(16, 15, 29, 15),
      line(16, 20, 24, 20),
      circle(36, 25, 0.8),
      circle(42, 25, 0.8),
      circle(48, 25, 0.8),
    ],
  ],
  [BondTypes.sisterBrother, () => [moon(23, 20, 12), ...sun(45, 27, 6), ...spark(44, 8)]],
  [BondTypes.brotherSister, () => [...sun(23, 22, 9), moon(47, 25, 8), ...spark(45, 7)]],
]);

/**
 * The centres are 15 apart with radius 11, so the rings overlap by 7; being outlines, neither
 * hides the other.
 */
const RINGS = () => [circle(25, 22, 11), circle(40, 22, 11)];

/** The emblem of a bond type; 恋人 and an unknown type show two interlocked rings. */
export function relationshipEmblem(type: BondType): EmblemShape[] {
  return (EMBLEMS.get(type) ?? RINGS)();
}
