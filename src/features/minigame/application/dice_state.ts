import type { DiceDuel } from '../domain/dice_duel';
import type { DiceRoll } from '../domain/dice_roll';
import { tookPart } from '../domain/dice_duel';

export const ROLL_FEED_LIMIT = 20;
/** The open duels kept: the newest, as many as a room can sensibly offer. */
export const OPEN_DUELS_LIMIT = 100;

/** What the dice tab shows of a room. */
export interface DiceState {
  readonly selfUid: number | null;
  /** A free throw is in flight. */
  readonly rolling: boolean;
  /** A duel create is in flight: no other is sent meanwhile. */
  readonly creating: boolean;
  readonly myRoll: DiceRoll | null;
  /** Oldest first, at most 20. */
  readonly rollFeed: readonly DiceRoll[];
  /** In the server's order, new ones appended; the newest 100. */
  readonly duels: readonly DiceDuel[];
  /** A settled duel of the user's own, shown once as a result. */
  readonly lastSettled: DiceDuel | null;
  /** The dice play on the local demo (the server answered in its demo form): the page shows so. */
  readonly demo: boolean;
  readonly errorMessage: string | null;
}

export function initialDiceState(selfUid: number | null): DiceState {
  return {
    selfUid,
    rolling: false,
    creating: false,
    myRoll: null,
    rollFeed: [],
    duels: [],
    lastSettled: null,
    demo: false,
    errorMessage: null,
  };
}

export function pushRoll(s: DiceState, roll: DiceRoll): DiceState {
  return { ...s, rollFeed: [...s.rollFeed, roll].slice(-ROLL_FEED_LIMIT) };
}

/** The open duels as answered, or as they stand after a change: the newest are kept. */
export function withDuels(s: DiceState, duels: readonly DiceDuel[]): DiceState {
  return { ...s, duels: duels.slice(-OPEN_DUELS_LIMIT) };
}

/** Replaced in place by round id, else appended. */
export function upsertDuel(s: DiceState, duel: DiceDuel): DiceState {
  const index = s.duels.findIndex((d) => d.roundId === duel.roundId);
  return withDuels(s, index < 0 ? [...s.duels, duel] : s.duels.map((d, i) => (i === index ? duel : d)));
}

export function withoutDuel(s: DiceState, roundId: string): DiceState {
  return { ...s, duels: s.duels.filter((d) => d.roundId !== roundId) };
}

/** A pushed duel: a waiting one is listed; any other leaves the list, a settled one of the user's is shown. */
export function applyDuel(s: DiceState, duel: DiceDuel): DiceState {
  if (duel.status === 'waiting') return upsertDuel(s, duel);
  const next = withoutDuel(s, duel.roundId);
  return duel.status === 'settled' && tookPart(duel, s.selfUid) ? { ...next, lastSettled: duel } : next;
}
