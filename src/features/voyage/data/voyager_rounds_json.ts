import { isLosslessNumber } from 'lossless-json';
import type { VoyagerRound } from '../domain/voyager_round';
import { isLosslessObject } from '../../lottery/application/lottery_wire';
import { parseVoyagerSettledAt } from './voyager_snapshot_json';

/** A value shown as it came: a text or number as written, anything else as its JSON text. */
function shownAsSent(value: unknown): string {
  if (value === undefined || value === null) return '—';
  if (typeof value === 'string' || typeof value === 'number' || isLosslessNumber(value)) return String(value);
  return JSON.stringify(value);
}

/** The user's rounds of a finished voyage ("userRounds"); elements that are no objects are skipped. */
export function voyagerRoundsOf(snapshot: Readonly<Record<string, unknown>> | null): VoyagerRound[] {
  const rounds = snapshot?.['userRounds'];
  if (!Array.isArray(rounds)) return [];
  return rounds.filter(isLosslessObject).map((round) => ({
    settledAt: parseVoyagerSettledAt(round['settledAt']),
    ticketCount: shownAsSent(round['ticketCount']),
    winningShipName: typeof round['winningShipName'] === 'string' ? round['winningShipName'] : null,
    cargoReward: shownAsSent(round['cargoReward']),
  }));
}
