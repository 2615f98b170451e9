import { memberByWire } from './member_by_wire';

/** The phase of a number bomb round. */
export type BombStatus = 'waiting' | 'playing' | 'settled';

export const BOMB_STATUS_WIRE: Readonly<Record<BombStatus, string>> = {
  waiting: 'WAITING',
  playing: 'PLAYING',
  settled: 'SETTLED',
};

export const BOMB_STATUS_LABEL: Readonly<Record<BombStatus, string>> = {
  waiting: '等待开局',
  playing: '猜数中',
  settled: '已爆雷',
};

/** The member whose wire value is exactly the text; anything else is a waiting round. */
export function bombStatusFromWire(text: string | null): BombStatus {
  return memberByWire(BOMB_STATUS_WIRE, text, 'waiting');
}

/** One round as the server reports it: the mine lies in [low, high]. */
export interface BombState {
  readonly sessionId: number;
  readonly roomId: number;
  readonly hostId: number;
  readonly status: BombStatus;
  readonly low: number;
  readonly high: number;
  /** 0 when it is nobody's turn. */
  readonly currentTurnUserId: number;
  readonly players: readonly number[];
  readonly lastGuess: number | null;
  readonly lastGuessUid: number | null;
  readonly loserUid: number | null;
  readonly mineValue: number | null;
}

export type BombChange = Partial<Omit<BombState, 'sessionId' | 'roomId' | 'hostId' | 'currentTurnUserId'>> & {
  readonly currentTurnUserId: number;
};

/** A copy with the given fields; the turn is always given anew, the round's ids never change. */
export function copyBomb(bomb: BombState, change: BombChange): BombState {
  return { ...bomb, ...change, sessionId: bomb.sessionId, roomId: bomb.roomId, hostId: bomb.hostId };
}

export function isTurnOf(bomb: BombState, userId: number | null): boolean {
  return userId !== null && bomb.status === 'playing' && bomb.currentTurnUserId === userId;
}
