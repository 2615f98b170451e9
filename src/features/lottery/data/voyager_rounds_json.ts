import { objectsIn, scalarTextOrNull, wholeIntOrNull } from '../../../core/utils/lenient_json';
import type { VoyagerRound } from '../domain/voyager_round';

/** The user's rounds of a voyage snapshot ("userRounds"); anything unreadable is left blank. */
export function voyagerRoundsOf(snapshot: Readonly<Record<string, unknown>> | null): VoyagerRound[] {
  return objectsIn(snapshot?.['userRounds']).map((round) => ({
    roundId: scalarTextOrNull(round['roundId']),
    settledAt: scalarTextOrNull(round['settledAt']),
    ticketCount: wholeIntOrNull(round['ticketCount']),
    arrival: scalarTextOrNull(round['arrivalName']),
    cargo: scalarTextOrNull(round['cargoName']),
  }));
}
