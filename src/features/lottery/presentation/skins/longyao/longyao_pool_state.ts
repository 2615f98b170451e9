import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import type { LongyaoSharedPool } from '../../../domain/longyao_shared_pool';

/** The room's shared pool as the dragon wheel's companion hands it to the skin. */
export interface LongyaoPoolState {
  /** The last accepted snapshot; null until one arrives. */
  readonly snapshot: LongyaoSharedPool | null;
  /** The last load failed: the skin offers a retry. */
  readonly hasError: boolean;
}

const NO_POOL: LongyaoPoolState = Object.freeze({ snapshot: null, hasError: false });

export function longyaoPoolState(snapshot: LongyaoSharedPool | null, hasError: boolean): LongyaoPoolState {
  return Object.freeze({ snapshot, hasError });
}

/** The pool among what the page hands the skin: only its companion fills the slot, for the codes it claims. */
export function longyaoPoolOf(view: LotteryExperienceView): LongyaoPoolState {
  return (view.companionState as LongyaoPoolState | null) ?? NO_POOL;
}
