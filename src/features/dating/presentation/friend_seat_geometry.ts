/** Where the dating seat layout puts its heart, guests and pair badges, for a layout width. */

const HEART_SHARE = 0.72;
const HEART_ASPECT = 88 / 83;
/** The heart's top below the area's top; the area is this much taller than the heart, twice. */
export const HEART_TOP = 23;
const GUEST_TILE = 88;
/** Guest k's seat as fractions of the heart box: x is the tile's centre, y its top in the area. */
const GUEST_POINTS: readonly (readonly [number, number])[] = [
  [0.25, 0.04],
  [0.75, 0.04],
  [0.04, 0.38],
  [0.96, 0.38],
  [0.25, 0.76],
  [0.75, 0.76],
];
export const GUEST_SEATS = GUEST_POINTS.length;
const BADGE_WIDTHS = [0.42, 0.25, 0.2];
const BADGE_TOPS = [0.4, 0.18, 0.64];

export interface HeartBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** The whole heart area's height. */
  readonly areaHeight: number;
}

export interface Placement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

export function heartBoxOf(layoutWidth: number): HeartBox {
  const width = layoutWidth * HEART_SHARE;
  const height = width / HEART_ASPECT;
  return {
    left: (layoutWidth - width) / 2,
    top: HEART_TOP,
    width,
    height,
    areaHeight: height + 2 * HEART_TOP,
  };
}

/** The k-th guest tile's box in the area. */
export function guestPlacement(box: HeartBox, k: number): Placement {
  const [x, y] = GUEST_POINTS[k] ?? [0.5, 0.5];
  return { left: box.left + x * box.width - GUEST_TILE / 2, top: y * box.height, width: GUEST_TILE };
}

/** The badge of rank r (0 = best), centred on the heart. */
export function badgePlacement(box: HeartBox, rank: number): Placement {
  const width = (BADGE_WIDTHS[rank] ?? 0) * box.width;
  return {
    left: box.left + (box.width - width) / 2,
    top: (BADGE_TOPS[rank] ?? 0) * box.height + HEART_TOP,
    width,
  };
}

export function badgeFontSize(badgeWidth: number): number {
  return badgeWidth >= 120 ? 15 : badgeWidth >= 70 ? 13 : 12;
}
