import { elasticOut } from '../../../../shared/animation/curves';
import { isDrawDuel, type DiceDuel } from '../../domain/dice_duel';

const FACE_CELLS: Readonly<Record<number, readonly number[]>> = {
  1: [4],
  2: [0, 8],
  3: [0, 4, 8],
  4: [0, 2, 6, 8],
  5: [0, 2, 4, 6, 8],
  6: [0, 2, 3, 5, 6, 8],
};

export function clampFace(value: number): number {
  return Math.min(6, Math.max(1, Math.trunc(value) || 1));
}

/** The occupied cells of the 3 × 3 grid, numbered row by row. */
export function pipCells(value: number): readonly number[] {
  return FACE_CELLS[clampFace(value)] ?? [4];
}

export interface CubeTransform {
  readonly turnRad: number;
  readonly dropPx: number;
  readonly scale: number;
}

/** A rolling die wobbles with the spin; a die at rest grows in on landing with an overshoot. */
export function cubeTransform(rolling: boolean, spin: number, land: number): CubeTransform {
  if (rolling) {
    return {
      turnRad: 0.35 * Math.sin(2 * Math.PI * spin),
      dropPx: 3 * Math.sin(4 * Math.PI * spin),
      scale: 1,
    };
  }
  return { turnRad: 0, dropPx: 0, scale: 0.82 + 0.18 * elasticOut(land) };
}

export type DuelOutcome = 'draw' | 'win' | 'loss';

/** The user's throw, the other's, and what they make of the duel. */
export function duelOutcome(
  duel: DiceDuel,
  selfUid: number | null,
): { outcome: DuelOutcome; mine: number | null; theirs: number | null } {
  const challenger = selfUid !== null && selfUid === duel.challengerId;
  const mine = challenger ? duel.challengerSum : duel.opponentSum;
  const theirs = challenger ? duel.opponentSum : duel.challengerSum;
  if (mine !== null && theirs !== null) {
    return { outcome: mine === theirs ? 'draw' : mine > theirs ? 'win' : 'loss', mine, theirs };
  }
  if (isDrawDuel(duel)) return { outcome: 'draw', mine, theirs };
  return { outcome: selfUid !== null && duel.winnerId === selfUid ? 'win' : 'loss', mine, theirs };
}
