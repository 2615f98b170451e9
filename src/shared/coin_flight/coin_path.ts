export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One coin of a flight: where its arc bends, how it starts off, when it leaves and how it turns. */
export interface FlyingCoin {
  readonly control: Point;
  readonly jitter: Point;
  readonly delay: number;
  readonly scale: number;
  readonly spin: number;
}

export interface CoinPose {
  readonly x: number;
  readonly y: number;
  readonly opacity: number;
  readonly scale: number;
  /** Radians. */
  readonly rotation: number;
}

export const FLIGHT_COINS = 14;
export const FLIGHT_MS = 1000;

/** Coins arcing above both points; seven draws of `random` per coin, in a fixed order. */
export function makeCoins(from: Point, to: Point, random: () => number, count = FLIGHT_COINS): FlyingCoin[] {
  return Array.from({ length: count }, () => {
    const [r1, r2, r3, r4, r5, r6, r7] = Array.from({ length: 7 }, random) as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    return {
      control: { x: (from.x + to.x) / 2 + (r1 - 0.5) * 180, y: Math.min(from.y, to.y) - 70 - r2 * 130 },
      jitter: { x: (r3 - 0.5) * 44, y: (r4 - 0.5) * 28 },
      delay: r5 * 0.28,
      scale: 0.7 + r6 * 0.7,
      spin: (r7 - 0.5) * 2,
    };
  });
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

function fadeOf(t: number): number {
  if (t < 0.12) return clamp01(t / 0.12);
  if (t > 0.86) return clamp01(1 - (t - 0.86) / 0.14);
  return 1;
}

/** Where a coin is at the flight's value `v` (0 to 1): a quadratic arc eased in. */
export function coinAt(coin: FlyingCoin, v: number, from: Point, to: Point): CoinPose {
  const t = clamp01((v - coin.delay) / (1 - coin.delay));
  const e = t * t * t;
  const a = (1 - e) * (1 - e);
  const b = 2 * (1 - e) * e;
  const c = e * e;
  return {
    x: a * (from.x + coin.jitter.x) + b * coin.control.x + c * to.x,
    y: a * (from.y + coin.jitter.y) + b * coin.control.y + c * to.y,
    opacity: fadeOf(t),
    scale: coin.scale * (1 - 0.4 * e),
    rotation: coin.spin * e * Math.PI,
  };
}
