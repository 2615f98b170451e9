import type { EggCost, EggWinBroadcast } from '../../domain/egg_models';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The crack from the egg's top, zigzagging down as far as the progress. */
export function crackPoints(w: number, h: number, progress: number): Point[] {
  const top = 0.08 * h;
  const bottom = (0.08 + 0.84 * progress) * h;
  const points: Point[] = [{ x: 0.5 * w, y: top }];
  for (let i = 1; i <= 7; i++) {
    points.push({ x: 0.5 * w + (i % 2 === 1 ? -0.12 : 0.12) * w, y: top + ((bottom - top) * i) / 7 });
  }
  return points;
}

/** The two cubic halves of the outline: [control, control, end] each, from the top. */
export function eggOutline(w: number, h: number): { start: Point; halves: readonly (readonly Point[])[] } {
  return {
    start: { x: 0.5 * w, y: 0 },
    halves: [
      [
        { x: 0.95 * w, y: 0.12 * h },
        { x: 1.02 * w, y: 0.62 * h },
        { x: 0.5 * w, y: h },
      ],
      [
        { x: -0.02 * w, y: 0.62 * h },
        { x: 0.05 * w, y: 0.12 * h },
        { x: 0.5 * w, y: 0 },
      ],
    ],
  };
}

export function currencyName(currency: string): string {
  return currency === 'diamond' ? '钻石' : '金币';
}

export function eggPriceLine(cost: EggCost): string {
  const unit = currencyName(cost.currency);
  if (cost.freeCount < 1) return `每次消耗 ${cost.costCoins} ${unit}`;
  return `今日免费 ${cost.freeCount} 次 · 之后 ${cost.costCoins} ${unit}/次`;
}

/** A new win replays the line's entrance; the same key does not. */
export function winLineKey(win: EggWinBroadcast, remembered: number): string {
  return `${win.uid}-${win.prizeName}-${remembered}`;
}
