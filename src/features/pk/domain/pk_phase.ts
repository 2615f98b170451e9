/*
 * Lists the phases of a PK with their wire texts and builds the reader that maps a text to its
 * phase.
 */
import { wireReader } from './wire_enum';

/** Where a PK stands, as the server runs it. */
export const PkPhase = {
  running: 'running',
  showing: 'showing',
  settled: 'settled',
  cancelled: 'cancelled',
  inviting: 'inviting',
  accepted: 'accepted',
  none: 'none',
} as const;
export type PkPhase = (typeof PkPhase)[keyof typeof PkPhase];

export const PK_PHASE_WIRE: Readonly<Record<PkPhase, string>> = {
  running: 'RUNNING',
  showing: 'SHOWING',
  settled: 'SETTLED',
  cancelled: 'CANCELLED',
  inviting: 'INVITING',
  accepted: 'ACCEPTED',
  none: '',
};

/**
 * Null, '' and unlisted or lower-case texts all give none.
 */
export const pkPhaseOf = wireReader(PK_PHASE_WIRE, PkPhase.none);
