/** A colour written 0xAARRGGBB (alpha first), as the design tables give it. */
export type Argb = number;

const MAX_ARGB = 0xffffffff;

function checkArgb(argb: Argb): void {
  if (!Number.isInteger(argb) || argb < 0 || argb > MAX_ARGB) {
    throw new RangeError(`not a 0xAARRGGBB colour: ${argb}`);
  }
}

/** The CSS form of a 0xAARRGGBB colour: `#rrggbb` when opaque, else `rgba(r, g, b, a)`. */
export function argbToCss(argb: Argb): string {
  checkArgb(argb);
  const a = Math.floor(argb / 0x1000000);
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  // Three decimals keep every one of the 256 alpha steps distinct.
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1, clamped). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  checkArgb(argb);
  const o = Math.min(1, Math.max(0, Number.isNaN(opacity) ? 0 : opacity));
  return Math.round(o * 255) * 0x1000000 + (argb & 0xffffff);
}

/** The colour's own opacity, 0 to 1. */
export function argbOpacity(argb: Argb): number {
  checkArgb(argb);
  return Math.floor(argb / 0x1000000) / 255;
}

/** The colour `t` of the way from `a` to `b` (0 to 1, clamped), every channel alpha included. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  checkArgb(a);
  checkArgb(b);
  const k = Math.min(1, Math.max(0, Number.isNaN(t) ? 0 : t));
  const channel = (shift: number) => {
    const from = Math.floor(a / 2 ** shift) & 0xff;
    const to = Math.floor(b / 2 ** shift) & 0xff;
    return Math.round(from + (to - from) * k);
  };
  return channel(24) * 0x1000000 + channel(16) * 0x10000 + channel(8) * 0x100 + channel(0);
}
