import { PkPhase } from './pk_phase';
import { PkWinner } from './pk_winner';

/** A room's live PK; the empty snapshot stands for a room without one. */
export interface PkSnapshot {
  readonly pkId: string;
  readonly status: PkPhase;
  readonly scoreA: number;
  readonly scoreB: number;
  readonly winner: PkWinner;
  /** End of the battle phase, epoch ms. */
  readonly endTs: number | null;
  /** End of the show phase, epoch ms. */
  readonly showEndTs: number | null;
  readonly durationSec: number | null;
}

export const EMPTY_PK_SNAPSHOT: PkSnapshot = {
  pkId: '',
  status: PkPhase.none,
  scoreA: 0,
  scoreB: 0,
  winner: PkWinner.none,
  endTs: null,
  showEndTs: null,
  durationSec: null,
};

const SHOWN: ReadonlySet<PkPhase> = new Set([PkPhase.running, PkPhase.showing, PkPhase.settled]);

/** The left camp's share of the points; half while nobody scored. */
export function pkLeftRatio(snapshot: PkSnapshot): number {
  const sum = snapshot.scoreA + snapshot.scoreB;
  return sum > 0 ? snapshot.scoreA / sum : 0.5;
}

/** Whether the banner shows it: an id, in a phase the room watches. */
export function isPkVisible(snapshot: PkSnapshot): boolean {
  return snapshot.pkId !== '' && SHOWN.has(snapshot.status);
}

export function toSettled(snapshot: PkSnapshot): PkSnapshot {
  return { ...snapshot, status: PkPhase.settled };
}
