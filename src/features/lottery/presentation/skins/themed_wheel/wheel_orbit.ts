import type { LotteryWheelTheme } from './themed_wheel_spec';

const ORBIT_RADIUS = 0.355;
// Xukong prints each slot's value near the rim: its icons ride a tighter orbit so that an icon's
// corner stays inside the ring of values.
const VALUE_RING_ORBIT_RADIUS = 0.32;
const LABEL_RADIUS = 0.471;
const LABEL_HEIGHT = 0.048;

/** A child's box on the wheel, centred at (x, y), turned by `rotation` radians. */
export interface OrbitBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly rotation: number;
}

interface IconRule {
  readonly scale: number;
  readonly maxSide: number;
  readonly sideFraction: number;
}

function orbitRadius(theme: LotteryWheelTheme): number {
  return theme === 'xukong' ? VALUE_RING_ORBIT_RADIUS : ORBIT_RADIUS;
}

function iconRule(theme: LotteryWheelTheme, count: number): IconRule {
  if (theme === 'xukong') return { scale: 0.72, maxSide: 81, sideFraction: 1 };
  return count >= 12
    ? { scale: 0.97, maxSide: 96, sideFraction: 0.174 }
    : { scale: 0.72, maxSide: 81, sideFraction: 1 };
}

/** The distance between neighbouring slot centres on a wheel of side `side`. */
function chord(side: number, count: number, radius = ORBIT_RADIUS): number {
  return 2 * radius * side * Math.sin(Math.PI / Math.max(count, 2));
}

/** The side of a prize icon: sizes depend only on the box and the slot count. */
export function orbitIconSide(theme: LotteryWheelTheme, side: number, count: number): number {
  const rule = iconRule(theme, count);
  const between = 0.95 * chord(side, count, orbitRadius(theme));
  return Math.min(rule.maxSide, between, rule.sideFraction * side) * rule.scale;
}

/** Slot `i`'s centre angle, clockwise from 12 o'clock, with the wheel turned by `turns`. */
export function slotAngle(turns: number, i: number, count: number): number {
  return turns * 2 * Math.PI + (i * 2 * Math.PI) / count;
}

/** The upright prize icon of slot `i`, on the orbit radius. */
export function orbitPrizeBox(
  theme: LotteryWheelTheme,
  side: number,
  count: number,
  i: number,
  turns: number,
): OrbitBox {
  const icon = orbitIconSide(theme, side, count);
  const theta = slotAngle(turns, i, count);
  const r = orbitRadius(theme) * side;
  return {
    x: side / 2 + r * Math.sin(theta),
    y: side / 2 - r * Math.cos(theta),
    width: icon,
    height: icon,
    rotation: 0,
  };
}

/** Slot `i`'s value label near the rim, along it, turned to read upright on the lower half. */
export function orbitLabelBox(side: number, count: number, i: number, turns: number): OrbitBox {
  const theta = slotAngle(turns, i, count);
  const r = LABEL_RADIUS * side;
  return {
    x: side / 2 + r * Math.sin(theta),
    y: side / 2 - r * Math.cos(theta),
    width: chord(side, count),
    height: LABEL_HEIGHT * side,
    rotation: Math.cos(theta) < 0 ? theta + Math.PI : theta,
  };
}

/**
 * The same label in the disc's own frame, for a label that turns with the disc: its box changes
 * only when the label crosses the horizon and flips to read upright.
 */
export function orbitLabelInDisc(side: number, count: number, i: number, turns: number): OrbitBox {
  const onDisc = orbitLabelBox(side, count, i, 0);
  const base = slotAngle(0, i, count);
  const flipped = Math.cos(slotAngle(turns, i, count)) < 0;
  return { ...onDisc, rotation: flipped ? base + Math.PI : base };
}
