import { voyagerRoundsOf } from '../data/voyager_rounds_json';
import type { VoyagerRound } from '../domain/voyager_round';

/** The voyage game's state as the lottery's skins read it; the voyage game itself fills it. */
export interface VoyagerActivityState {
  readonly phase: 'loading' | 'ready' | 'failed' | 'noRecords';
  /** The server snapshot, absent until the first answer; "readOnly" true marks a finished voyage. */
  readonly snapshot: Readonly<Record<string, unknown>> | null;
  /** An operation is being submitted. */
  readonly mutating: boolean;
  readonly errorMessage: string | null;
}

/** The user's rounds in the snapshot of a finished voyage. */
export function voyagerRounds(state: VoyagerActivityState | null): VoyagerRound[] {
  return voyagerRoundsOf(state?.snapshot ?? null);
}
