/** One ring of the speaking ripple at a moment of its pulse. */
export interface RippleRing {
  readonly radius: number;
  readonly stroke: number;
  /** 0 when the ring is not drawn. */
  readonly opacity: number;
}

const RIPPLE_PERIOD_MS = 1400;
// Each ring grows this far beyond the avatar while it fades.
const RIPPLE_GROWTH = 6;
const RIPPLE_OPACITY = 0.55;
// Fainter than this, a ring is not drawn.
const RIPPLE_FAINTEST = 0.02;

/**
 * The two rings at `elapsed` ms into the pulse of an avatar of diameter `size`: ring i runs half a
 * period after the other, growing, narrowing and fading as its phase goes from 0 to 1.
 */
export function rippleRings(size: number, elapsed: number): readonly [RippleRing, RippleRing] {
  const t = (((elapsed / RIPPLE_PERIOD_MS) % 1) + 1) % 1;
  return [ringAt(size, t), ringAt(size, (t + 0.5) % 1)];
}

function ringAt(size: number, phase: number): RippleRing {
  const opacity = (1 - phase) * RIPPLE_OPACITY;
  return {
    radius: size / 2 + RIPPLE_GROWTH * phase,
    stroke: (1 - phase) * 1.8 + 0.6,
    opacity: opacity <= RIPPLE_FAINTEST ? 0 : opacity,
  };
}

/** The box the rings need around an avatar of `size`: its widest ring and stroke fit in it. */
export function rippleBoxSide(size: number): number {
  return size + 2 * (RIPPLE_GROWTH + 1.2);
}
