export const CAPSULE_WIDTH = 140;
export const CAPSULE_HEIGHT = 48;
export const EDGE_MARGIN = 8;
export const BOTTOM_RESERVE = 96;
export const DISMISS_ZONE_HEIGHT = 132;
export const DISMISS_HOLD_MS = 1000;
export const DISSOLVE_MS = 1000;
export const UNDISSOLVE_MS = 180;
const INITIAL_RIGHT_MARGIN = 12;

/** The capsule's top-left corner. */
export interface CapsulePoint {
  readonly x: number;
  readonly y: number;
}

/** The box the capsule floats in: its size and the top system inset. */
export interface CapsuleScreen {
  readonly width: number;
  readonly height: number;
  readonly topInset: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Where the capsule first rests: near the lower right, above the bottom reserve. */
export function initialCapsulePosition({ width, height }: CapsuleScreen): CapsulePoint {
  return {
    x: width - CAPSULE_WIDTH - INITIAL_RIGHT_MARGIN,
    y: height - BOTTOM_RESERVE - CAPSULE_HEIGHT,
  };
}

function clampTo(point: CapsulePoint, screen: CapsuleScreen, lowestTop: number): CapsulePoint {
  const top = screen.topInset + EDGE_MARGIN;
  return {
    x: clamp(point.x, EDGE_MARGIN, Math.max(EDGE_MARGIN, screen.width - CAPSULE_WIDTH - EDGE_MARGIN)),
    y: clamp(point.y, top, Math.max(top, lowestTop)),
  };
}

/** Where the capsule is drawn: never inside the bottom reserve. */
export function restingClamp(point: CapsulePoint, screen: CapsuleScreen): CapsulePoint {
  return clampTo(point, screen, screen.height - BOTTOM_RESERVE - CAPSULE_HEIGHT);
}

/** Where a drag may take the remembered position: down to the screen's bottom edge. */
export function dragClamp(point: CapsulePoint, screen: CapsuleScreen): CapsulePoint {
  return clampTo(point, screen, screen.height - CAPSULE_HEIGHT);
}

/** The capsule's bottom has reached the dismiss zone at the bottom of the screen. */
export function inDismissZone(point: CapsulePoint, screen: CapsuleScreen): boolean {
  return point.y + CAPSULE_HEIGHT >= screen.height - DISMISS_ZONE_HEIGHT;
}

/** The capsule's look at dissolve value v (0 resting, 1 about to close). */
export function dissolveLook(v: number): { opacity: number; dy: number; scale: number } {
  return { opacity: 1 - 0.4 * v, dy: 6 * v, scale: 1 - 0.06 * v };
}
