import { numberOnly, textOnly } from '../../../core/utils/lenient_json';
import { GameKind } from '../domain/game_kind';
import type { GameSnapshot } from '../domain/game_snapshot';
import { objectOrEmpty } from '../../../core/utils/json_object';
import { withinTable } from './game_table_json';

const DEFAULT_PHASE = 'LOBBY';
const NO_SEAT = -1;

/** An in-game answer; anything but an object reads as one of defaults. A mistyped field, or a seat past the largest table, throws. */
export function gameSnapshotFromJson(value: unknown): GameSnapshot {
  const json = objectOrEmpty(value);
  return {
    gameType: GameKind.fromWire(textOnly(json, 'gameType')),
    phase: textOnly(json, 'phase') ?? DEFAULT_PHASE,
    round: numberOnly(json, 'round') ?? 0,
    remainingMillis: numberOnly(json, 'remainingMillis') ?? -1,
    ended: json.ended === true,
    players: numbersWithNullAs(json.players, 0),
    seats: numbersWithNullAs(json.seats, NO_SEAT).map((seat) => withinTable('seats', seat) ?? NO_SEAT),
    alive: trueFlags(json.alive),
  };
}

/** The numbers of a list, truncated, negatives kept, null as `nullValue`; other items skipped. */
function numbersWithNullAs(value: unknown, nullValue: number): number[] {
  if (!Array.isArray(value)) return [];
  const out: number[] = [];
  for (const item of value) {
    if (item === null) out.push(nullValue);
    else if (typeof item === 'number' && Number.isFinite(item)) out.push(Math.trunc(item) + 0);
  }
  return out;
}

/** Each item true only when it is the boolean true. */
function trueFlags(value: unknown): boolean[] {
  return Array.isArray(value) ? value.map((item) => item === true) : [];
}
