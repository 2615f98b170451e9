import { voyagerRoundsOf } from '../data/voyager_rounds_json';
import type { VoyagerPendingOperation } from '../domain/voyager_pending_operation';
import type { VoyagerRound } from '../domain/voyager_round';
import type { VoyagerSnapshot } from '../domain/voyager_snapshot';
import type { LotteryExperienceView } from '../../lottery/application/lottery_experience_view';

export type VoyagerActivityPhase = 'initial' | 'loading' | 'ready' | 'failed' | 'noRecords';

/** The voyage game's state as the lottery's skins read it. */
export interface VoyagerActivityState {
  readonly phase: VoyagerActivityPhase;
  /** The server snapshot, absent until the first answer; "readOnly" true marks a finished voyage. */
  readonly snapshot: VoyagerSnapshot | null;
  /** A write is being sent or replayed. */
  readonly mutating: boolean;
  readonly errorMessage: string | null;
  /** The write the server has not settled yet. */
  readonly pendingOperation: VoyagerPendingOperation | null;
}

export const INITIAL_VOYAGER_STATE: VoyagerActivityState = Object.freeze({
  phase: 'initial',
  snapshot: null,
  mutating: false,
  errorMessage: null,
  pendingOperation: null,
});

/** The voyage's state among what the game page hands a skin: its add-on hands it in, so only its own skin reads it. */
export function voyagerStateOf(view: LotteryExperienceView): VoyagerActivityState | null {
  return (view.addOnState as VoyagerActivityState | null) ?? null;
}

/** The state with the given fields replaced; a given null clears an optional field. */
export function copyVoyagerState(
  state: VoyagerActivityState,
  changes: Partial<VoyagerActivityState>,
): VoyagerActivityState {
  return Object.freeze({ ...state, ...changes });
}

/** The user's rounds in the snapshot of a finished voyage. */
export function voyagerRounds(snapshot: VoyagerSnapshot | null): VoyagerRound[] {
  return voyagerRoundsOf(snapshot);
}
