import type { GamePlayer } from '../../domain/game_player';

export const BOARD_MIN_SIDE = 280;
export const BOARD_MAX_SIDE = 460;
const RING_INSET = 38.44;
export const TILE_WIDTH = 62;
export const TILE_HEIGHT = 78;
const CENTER_SHARE = 1.24;

/** The board's side for the width it may take. */
export function boardSide(availableWidth: number): number {
  return Math.min(BOARD_MAX_SIDE, Math.max(BOARD_MIN_SIDE, Math.min(availableWidth, BOARD_MAX_SIDE)));
}

export function ringRadius(side: number): number {
  return side / 2 - RING_INSET;
}

/** In the lobby every seat up to the capacity (or the highest taken); in game one per player. */
export function positionCount(players: readonly GamePlayer[], ringCapacity: number | null): number {
  if (ringCapacity === null) return players.length;
  const highest = players.reduce((max, p) => Math.max(max, p.seatIndex), 0);
  return Math.max(ringCapacity, highest);
}

/** Position i's tile, from the top clockwise. */
export function tileRect(side: number, i: number, count: number): { left: number; top: number } {
  const h = side / 2;
  const r = ringRadius(side);
  const angle = (i * 2 * Math.PI) / count - Math.PI / 2;
  return { left: h + r * Math.cos(angle) - TILE_WIDTH / 2, top: h + r * Math.sin(angle) - TILE_HEIGHT / 2 };
}

/** Who stands at each position: in the lobby seat n at n − 1, free seats in place; in game the seated in order. */
export function playersByPosition(
  players: readonly GamePlayer[],
  ringCapacity: number | null,
): Array<GamePlayer | null> {
  const sorted = [...players].sort((a, b) => a.seatIndex - b.seatIndex);
  const count = positionCount(sorted, ringCapacity);
  if (ringCapacity === null) return sorted;
  return Array.from({ length: count }, (_, i) => sorted.find((p) => p.seatIndex === i + 1) ?? null);
}

/** The centre view's square. */
export function centerRect(side: number): { offset: number; size: number } {
  const r = ringRadius(side);
  return { offset: side / 2 - (CENTER_SHARE / 2) * r, size: CENTER_SHARE * r };
}
