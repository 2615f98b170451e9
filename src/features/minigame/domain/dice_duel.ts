import { memberByWire } from './member_by_wire';

/** The stakes a duel is opened with, in coins; a stake outside their range is no stake. */
export const DUEL_STAKES: readonly number[] = [100, 500, 1000];
const LOWEST_STAKE = Math.min(...DUEL_STAKES);
const HIGHEST_STAKE = Math.max(...DUEL_STAKES);

export function isDuelStake(value: number): boolean {
  return Number.isInteger(value) && value >= LOWEST_STAKE && value <= HIGHEST_STAKE;
}

export type DuelStatus = 'waiting' | 'settled' | 'cancelled';

export const DUEL_STATUS_WIRE: Readonly<Record<DuelStatus, string>> = {
  waiting: 'WAITING',
  settled: 'SETTLED',
  cancelled: 'CANCELLED',
};

export const DUEL_STATUS_LABEL: Readonly<Record<DuelStatus, string>> = {
  waiting: '等待应战',
  settled: '已结算',
  cancelled: '已取消',
};

export function duelStatusFromWire(text: string | null): DuelStatus {
  return memberByWire(DUEL_STATUS_WIRE, text, 'waiting');
}

/** One stake duel: the higher throw wins the stake. */
export interface DiceDuel {
  readonly roundId: string;
  readonly roomId: number;
  readonly challengerId: number;
  readonly stake: number;
  readonly status: DuelStatus;
  readonly challengerNickname: string | null;
  readonly opponentId: number | null;
  readonly challengerSum: number | null;
  readonly opponentSum: number | null;
  readonly winnerId: number | null;
}

export function isDrawDuel(duel: DiceDuel): boolean {
  return duel.status === 'settled' && duel.winnerId === null && duel.challengerSum !== null;
}

/** Whether the user threw in this duel. */
export function tookPart(duel: DiceDuel, userId: number | null): boolean {
  return userId !== null && (duel.challengerId === userId || duel.opponentId === userId);
}
