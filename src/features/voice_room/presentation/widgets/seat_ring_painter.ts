const DASHES = 32;
const DASH_SHARE = 0.6;
export const SEAT_RING_STROKE = 1.6;

export interface RingArc {
  readonly start: number;
  readonly sweep: number;
}

/** The empty seat's dashed ring: its radius and 32 dashes, angles from the positive x axis. */
export function seatRingDashes(width: number): { radius: number; dashes: readonly RingArc[] } {
  const step = (2 * Math.PI) / DASHES;
  return {
    radius: width / 2 - 1,
    dashes: Array.from({ length: DASHES }, (_, k) => ({ start: k * step, sweep: DASH_SHARE * step })),
  };
}

/** An SVG path of one arc around (c, c). */
export function arcPath(c: number, radius: number, arc: RingArc): string {
  const point = (a: number) =>
    `${(c + radius * Math.cos(a)).toFixed(3)} ${(c + radius * Math.sin(a)).toFixed(3)}`;
  return `M ${point(arc.start)} A ${radius} ${radius} 0 0 1 ${point(arc.start + arc.sweep)}`;
}
