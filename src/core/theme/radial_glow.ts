import { argbOpacity, argbToCss, withOpacity, type Argb } from './argb_color';

/**
 * A soft glow fading from its colour in the centre to transparent at the radius. The centre is in the
 * box's own coordinates (−1..1, left to right and top to bottom); the radius in units of the box's
 * shorter side.
 */
export interface RadialGlow {
  readonly color: Argb;
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
  /** Multiplies the colour's own alpha when given. */
  readonly opacity?: number;
}

function percent(alignment: number): string {
  return `${round((alignment + 1) * 50)}%`;
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}

/**
 * One CSS `radial-gradient` layer. `cqmin` is 1 % of the shorter side of the nearest size container, so
 * the layer must be drawn inside an element with `container-type: size` that covers the box.
 */
export function radialGlowCss(glow: RadialGlow): string {
  const base = glow.color;
  const color = glow.opacity === undefined ? base : withOpacity(base, argbOpacity(base) * glow.opacity);
  const transparent = withOpacity(color, 0);
  const radius = `${round(glow.radius * 100)}cqmin`;
  return `radial-gradient(circle ${radius} at ${percent(glow.cx)} ${percent(glow.cy)}, ${argbToCss(color)}, ${argbToCss(transparent)})`;
}

/** A vertical gradient through colour stops (stop positions 0..1). */
export function verticalGradientCss(stops: ReadonlyArray<readonly [Argb, number]>): string {
  const parts = stops.map(([c, at]) => `${argbToCss(c)} ${round(at * 100)}%`);
  return `linear-gradient(180deg, ${parts.join(', ')})`;
}
