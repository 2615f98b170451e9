import { clamp01, curveEaseOutBack } from '../../../../../shared/animation/curves';

const TILE_STAGGER_MS = 420;
const TILE_POP_MS = 360;
const REVEAL_TAIL_MS = 300;

/** The whole reveal of a grid: one stagger per tile and a short rest after the last pops in. */
export function dragonRevealDurationMs(tileCount: number): number {
  return TILE_STAGGER_MS * Math.max(tileCount, 1) + REVEAL_TAIL_MS;
}

export interface DragonTileLook {
  readonly opacity: number;
  readonly scale: number;
}

/** How tile `index` looks at `reveal` (0..1 of the grid's reveal): it pops in with a slight overshoot. */
export function dragonTileLook(index: number, tileCount: number, reveal: number): DragonTileLook {
  const total = dragonRevealDurationMs(tileCount);
  const start = (TILE_STAGGER_MS * index) / total;
  const end = Math.min(1, (TILE_STAGGER_MS * index + TILE_POP_MS) / total);
  const q = curveEaseOutBack(clamp01((reveal - start) / (end - start)));
  return { opacity: clamp01(q), scale: 0.6 + 0.4 * q };
}
