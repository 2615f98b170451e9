/*
 * Reads three bomb payloads, a start, a miss and a settlement, into small typed records. Start and
 * settlement fill missing ids with 0, while the fields of a miss stay null so that whoever applies
 * it can tell "not sent" from a real number. The player list goes through the same reader as the
 * full round state, so both follow one rule for null and non-number entries.
 */
import type { JsonObject } from '../../../../core/utils/json_object';
import { numberOnly } from '../../../../core/utils/lenient_json';
import { bombPlayersOf } from './bomb_state_json';

/** A round started: the players, the range and whose turn it is. */
export interface BombStarted {
  readonly players: readonly number[];
  readonly low: number;
  readonly high: number;
  readonly turn: number;
}

/** A miss; absent fields keep the round's. */
export interface BombGuessed {
  readonly guesser: number;
  readonly number: number | null;
  readonly low: number | null;
  readonly high: number | null;
  readonly turn: number | null;
}

export interface BombSettled {
  readonly loser: number;
  readonly mine: number | null;
}

/**
 * The defaults apply to absent fields only: a `rangeLow` of 0 stays 0, and a payload without
 * either bound gives 1 to 100.
 */
export function readBombStarted(data: JsonObject): BombStarted {
  return {
    players: bombPlayersOf(data),
    low: numberOnly(data, 'rangeLow') ?? 1,
    high: numberOnly(data, 'rangeHigh') ?? 100,
    turn: numberOnly(data, 'currentTurnUserId') ?? 0,
  };
}

export function readBombGuessed(data: JsonObject): BombGuessed {
  return {
    guesser: numberOnly(data, 'lastGuessUserId') ?? 0,
    number: numberOnly(data, 'lastGuess'),
    low: numberOnly(data, 'rangeLow'),
    high: numberOnly(data, 'rangeHigh'),
    turn: numberOnly(data, 'currentTurnUserId'),
  };
}

export function readBombSettled(data: JsonObject): BombSettled {
  return { loser: numberOnly(data, 'loserId') ?? 0, mine: numberOnly(data, 'bomb') };
}
