import { copyBomb, isTurnOf, type BombState } from '../domain/bomb_state';
import { numericIdOrNull } from '../domain/numeric_id';
import type { BombGuessed, BombSettled, BombStarted } from '../data/models/bomb_signal_json';

export const BOMB_LOG_LIMIT = 24;

/** What the bomb tab shows of a room: the round as last known, the log and the blasts seen. */
export interface BombRoomState {
  readonly roomId: string;
  /** None without a sign-in. */
  readonly selfUid: number | null;
  readonly bomb: BombState | null;
  /** Oldest first, at most 24. */
  readonly events: readonly string[];
  /** Grows with every explosion seen; the blast replays when it does. */
  readonly explodeSeq: number;
  readonly errorMessage: string | null;
}

export function initialBombRoomState(roomId: string, selfUid: number | null): BombRoomState {
  return { roomId, selfUid, bomb: null, events: [], explodeSeq: 0, errorMessage: null };
}

export const isBombPlaying = (s: BombRoomState) => s.bomb?.status === 'playing';
export const isBombSettled = (s: BombRoomState) => s.bomb?.status === 'settled';
export const isMyBombTurn = (s: BombRoomState) => s.bomb !== null && isTurnOf(s.bomb, s.selfUid);

export function bombNameOf(s: BombRoomState, userId: number): string {
  return s.selfUid !== null && userId === s.selfUid ? '你' : `玩家${userId}`;
}

export function pushBombEvent(s: BombRoomState, line: string): BombRoomState {
  return { ...s, events: [...s.events, line].slice(-BOMB_LOG_LIMIT) };
}

/** A request's answer: a first settled answer counts as an explosion. */
export function applyBombAnswer(s: BombRoomState, answer: BombState, line: string | null): BombRoomState {
  const exploded = answer.status === 'settled' && !isBombSettled(s);
  const next = { ...s, bomb: answer, explodeSeq: exploded ? s.explodeSeq + 1 : s.explodeSeq };
  return line === null ? next : pushBombEvent(next, line);
}

/** The round a push makes when none is known: the user hosting alone. */
export function emptyBomb(s: BombRoomState): BombState {
  return {
    sessionId: 0,
    roomId: numericIdOrNull(s.roomId) ?? 0,
    hostId: s.selfUid ?? 0,
    status: 'waiting',
    low: 1,
    high: 100,
    currentTurnUserId: 0,
    players: s.selfUid === null ? [] : [s.selfUid],
    lastGuess: null,
    lastGuessUid: null,
    loserUid: null,
    mineValue: null,
  };
}

export function applyBombStarted(s: BombRoomState, p: BombStarted): BombRoomState {
  const base = s.bomb ?? emptyBomb(s);
  const bomb = copyBomb(base, {
    status: 'playing',
    low: p.low,
    high: p.high,
    currentTurnUserId: p.turn,
    players: p.players.length > 0 ? p.players : base.players,
  });
  return pushBombEvent({ ...s, bomb }, `开局!区间 [${p.low}, ${p.high}]`);
}

export function applyBombGuessed(s: BombRoomState, p: BombGuessed): BombRoomState {
  const { bomb } = s;
  if (bomb === null) return s;
  const low = p.low ?? bomb.low;
  const high = p.high ?? bomb.high;
  const next = copyBomb(bomb, {
    currentTurnUserId: p.turn ?? bomb.currentTurnUserId,
    low,
    high,
    lastGuess: p.number,
    lastGuessUid: p.guesser,
  });
  const line = `${bombNameOf(s, p.guesser)} 报 ${p.number ?? '?'},区间收窄到 [${low}, ${high}]`;
  return pushBombEvent({ ...s, bomb: next }, line);
}

/** Always an explosion, also after a settled answer: the blast may play twice for one mine. */
export function applyBombSettled(s: BombRoomState, p: BombSettled): BombRoomState {
  const bomb = copyBomb(s.bomb ?? emptyBomb(s), {
    status: 'settled',
    currentTurnUserId: 0,
    loserUid: p.loser,
    mineValue: p.mine,
  });
  const line = `💥 ${bombNameOf(s, p.loser)} 踩中 ${p.mine ?? '?'} 号雷,爆了!`;
  return pushBombEvent({ ...s, bomb, explodeSeq: s.explodeSeq + 1 }, line);
}
