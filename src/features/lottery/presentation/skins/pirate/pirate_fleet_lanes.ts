import type { StagePoint } from './pirate_art';

export const STAGE_WIDTH = 580;
export const STAGE_HEIGHT = 1280;
const LOOP = 760;
const ENTRY = 140;

/** A sea lane: the ship sprite it carries, where it starts at t = 0 and how wide the ship is. */
export interface FleetLane {
  readonly sprite: number;
  readonly x0: number;
  readonly y0: number;
  readonly width: number;
}

export const FLEET_LANES: readonly FleetLane[] = [
  { sprite: 0, x0: 38, y0: 352, width: 120 },
  { sprite: 1, x0: 260, y0: 360, width: 115 },
  { sprite: 2, x0: 446, y0: 455, width: 125 },
  { sprite: 0, x0: 80, y0: 496, width: 110 },
  { sprite: 3, x0: 230, y0: 622, width: 118 },
  { sprite: 4, x0: 415, y0: 671, width: 116 },
];

export interface ShipRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Design units a second: the even lanes cross their loop in 20 s, the odd ones in 30 s. */
export function shipSpeed(index: number): number {
  return index % 2 === 0 ? 38 : 76 / 3;
}

/** Ship `index`'s box at sea clock `t` seconds; a tracked left edge replaces the looping one. */
export function shipRect(index: number, t: number, trackedLeft?: number | null): ShipRect {
  const lane = FLEET_LANES[index]!;
  const raw = (lane.x0 + ENTRY - t * shipSpeed(index)) % LOOP;
  const left = trackedLeft ?? (raw < 0 ? raw + LOOP : raw) - ENTRY;
  const top = lane.y0 + 0.16 * (left - lane.x0) + 1.6 * Math.sin(2 * t + index);
  const height = lane.width * (lane.sprite === 1 ? 0.96 : 0.94);
  return { left, top, width: lane.width, height };
}

export function rectOnScreen(rect: ShipRect): boolean {
  return rect.left + rect.width > 0 && rect.left < STAGE_WIDTH;
}

/** Where the hook bites a ship: its middle (kept on the stage), 0.6 of the way down. */
export function hookPointOf(rect: ShipRect): StagePoint {
  const cx = rect.left + rect.width / 2;
  return { x: Math.min(STAGE_WIDTH, Math.max(0, cx)), y: rect.top + 0.6 * rect.height };
}

/** Where a ship's wake starts: behind its stern, at the waterline. */
export function wakePointOf(rect: ShipRect): StagePoint {
  return { x: rect.left + 0.84 * rect.width, y: rect.top + 0.99 * rect.height };
}

/** The distance between two stage points in screen pixels of a `viewport` stretched over the stage. */
export function screenDistance(
  a: StagePoint,
  b: StagePoint,
  viewport: { width: number; height: number },
): number {
  const dx = ((a.x - b.x) * viewport.width) / STAGE_WIDTH;
  const dy = ((a.y - b.y) * viewport.height) / STAGE_HEIGHT;
  return Math.sqrt(dx * dx + dy * dy);
}

const KEEP_MARGIN = 12;

/**
 * The on-screen ship nearest by `distanceOf` (equal distances: the higher index); the previous
 * one stays unless another is more than 12 px nearer.
 */
export function nearestShip(
  previous: number | null,
  onScreen: (index: number) => boolean,
  distanceOf: (index: number) => number,
): number | null {
  let best: number | null = null;
  let bestDistance = Infinity;
  for (let i = FLEET_LANES.length - 1; i >= 0; i--) {
    if (!onScreen(i)) continue;
    const d = distanceOf(i);
    if (d < bestDistance) {
      best = i;
      bestDistance = d;
    }
  }
  if (previous !== null && onScreen(previous) && distanceOf(previous) <= bestDistance + KEEP_MARGIN)
    return previous;
  return best;
}

const STICK_TRAVEL = 55;
const KNOB_REACH = 33;

/** The knob offset and the aim point for a drag of `v` design units from the press. */
export function stickAim(v: StagePoint): { knob: StagePoint; aim: StagePoint } {
  const nx = Math.min(1, Math.max(-1, v.x / STICK_TRAVEL));
  const ny = Math.min(1, Math.max(-1, v.y / STICK_TRAVEL));
  const k = KNOB_REACH / Math.max(1, Math.hypot(nx, ny));
  return { knob: { x: nx * k, y: ny * k }, aim: { x: 290 + 282 * nx, y: 533.5 + 305.5 * ny } };
}
