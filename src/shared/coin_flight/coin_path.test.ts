/*
 * Checks the coins' random make-up and their path from start to target. A scripted generator
 * replaces the random source, so each expected number can be worked out from the seven draws. The
 * cases cover the order of the draws, both ends of the path, and the delay with the arc.
 */
import { describe, expect, it } from 'vitest';
import { coinAt, makeCoins } from './coin_path';

// A fixed sequence of draws, so each coin's numbers are known.
function seeded(values: number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length] as number;
}

/**
 * Screen coordinates: y grows downwards, so the target lies above the start.
 */
const FROM = { x: 100, y: 500 };
const TO = { x: 300, y: 80 };

describe('a coin flight', () => {
  it('draws seven numbers per coin in a fixed order', () => {
    // The second draw lifts the arc to 80 − 70 − 130 = −120, and the fifth gives the delay 0.5 ·
    // 0.28 = 0.14.
    const [coin] = makeCoins(FROM, TO, seeded([0.5, 1, 0.75, 0.25, 0.5, 0, 1]), 1);
    expect(coin).toEqual({
      control: { x: 200, y: -120 },
      jitter: { x: 11, y: -7 },
      delay: 0.14,
      scale: 0.7,
      spin: 1,
    });
  });

  it('starts at the jittered start, ends on the target, and fades at both ends', () => {
    const [coin] = makeCoins(FROM, TO, seeded([0.3, 0.6, 0.9, 0.1, 0.5, 0.4, 0.2]), 1);
    const start = coinAt(coin!, 0, FROM, TO);
    expect([start.x, start.y, start.opacity]).toEqual([FROM.x + coin!.jitter.x, FROM.y + coin!.jitter.y, 0]);
    const end = coinAt(coin!, 1, FROM, TO);
    expect([end.x, end.y, end.opacity]).toEqual([TO.x, TO.y, 0]);
    expect(end.scale).toBeCloseTo(coin!.scale * 0.6);
    expect(end.rotation).toBeCloseTo(coin!.spin * Math.PI);
    // With a delay of 0.14 the coin's own time is (0.6 − 0.14) / 0.86 ≈ 0.53, between the two
    // fades.
    expect(coinAt(coin!, 0.6, FROM, TO).opacity).toBe(1);
  });

  it('waits out its delay and arcs above both points', () => {
    // The fifth draw of 1 gives the longest delay, 0.28, so the coin has not left at 0.2; draws of
    // 0.5 cancel the jitter.
    const [coin] = makeCoins(FROM, TO, seeded([0.5, 0.5, 0.5, 0.5, 1, 0.5, 0.5]), 1);
    expect(coinAt(coin!, 0.2, FROM, TO)).toMatchObject({ x: FROM.x, y: FROM.y, opacity: 0 });
    const ys = Array.from({ length: 21 }, (_, i) => coinAt(coin!, i / 20, FROM, TO).y);
    expect(Math.min(...ys)).toBeLessThan(TO.y);
  });
});
