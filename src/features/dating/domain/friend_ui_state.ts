import type { FriendRelation } from './friend_relation';
import type { FriendSnapshot } from './friend_snapshot';

/** The dating of one room as this client mirrors it. */
export interface FriendUiState {
  readonly roomId: string;
  readonly selfUid: string;
  readonly isHost: boolean;
  readonly snapshot: FriendSnapshot | null;
  readonly relations: readonly FriendRelation[];
  readonly loading: boolean;
  /** One write is running; others are refused. */
  readonly busy: boolean;
  /** Shown once, then cleared. */
  readonly error: string | null;
  /** Shown once, then cleared. */
  readonly notice: string | null;
}

type Kept = 'selfUid' | 'isHost' | 'snapshot' | 'relations' | 'loading' | 'busy';

/** Omitted fields keep their value; only `error` and `notice` can be cleared with null. */
export type FriendUiChange = { readonly [K in Kept]?: FriendUiState[K] } & {
  readonly error?: string | null;
  readonly notice?: string | null;
};

export function initialFriendUiState(roomId: string): FriendUiState {
  return {
    roomId,
    selfUid: '',
    isHost: false,
    snapshot: null,
    relations: [],
    loading: true,
    busy: false,
    error: null,
    notice: null,
  };
}

export function copyFriendUiState(state: FriendUiState, change: FriendUiChange): FriendUiState {
  const next = { ...state };
  for (const [key, value] of Object.entries(change) as [keyof FriendUiChange, unknown][]) {
    if (value === undefined) continue;
    if (value === null && key !== 'error' && key !== 'notice') continue;
    (next as Record<string, unknown>)[key] = value;
  }
  return next;
}

/** The user's place in the queue, −1 when not in it or before the first snapshot. */
export function myQueueIndex(state: FriendUiState): number {
  return state.snapshot?.queue.findIndex((entry) => entry.userId === state.selfUid) ?? -1;
}

export function isInQueue(state: FriendUiState): boolean {
  return myQueueIndex(state) >= 0;
}
