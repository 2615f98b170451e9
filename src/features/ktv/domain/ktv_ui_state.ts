/*
 * Holds the immutable state of one room's karaoke and the rules for deriving the next one. A state
 * starts from the initial values and moves on by copying with a partial change, in which null
 * means "keep" for some fields and "clear" for others. The remaining functions answer questions
 * from a state without altering it.
 */
import type { KtvSessionView } from './ktv_session_view';
import { KtvStatus } from './ktv_status';
import { EMPTY_KTV_MIC_QUEUE, micQueueContains, type KtvMicQueue, type KtvWaitQueue } from './ktv_queue';
import type { SonglistItem } from './songlist_item';

/** The karaoke of one room as this client mirrors it. */
export interface KtvUiState {
  readonly roomId: string;
  readonly selfUid: string;
  readonly isHost: boolean;
  readonly session: KtvSessionView | null;
  readonly songlist: readonly SonglistItem[];
  readonly waitQueue: KtvWaitQueue | null;
  readonly micQueue: KtvMicQueue;
  readonly positionMs: number;
  readonly durationMs: number;
  readonly loading: boolean;
  readonly myScore: number | null;
  readonly error: string | null;
}

/**
 * These fields have no empty state of their own, so a null can safely mean "no news". `roomId` is
 * in neither list and cannot be changed by a copy.
 */
type Kept = 'selfUid' | 'isHost' | 'songlist' | 'micQueue' | 'positionMs' | 'durationMs' | 'loading';
/**
 * Null is a real value for these fields, so only leaving one out, or undefined, keeps the old
 * value.
 */
type Clearable = 'session' | 'waitQueue' | 'myScore' | 'error';

/** A null of a kept field keeps it; an explicit null of a clearable one clears it. */
export type KtvUiChange = { readonly [K in Kept]?: KtvUiState[K] | null } & {
  readonly [K in Clearable]?: KtvUiState[K];
};

/**
 * Starts as loading, and stays so until a change sets `loading` to false.
 */
export function initialKtvUiState(roomId: string): KtvUiState {
  return {
    roomId,
    selfUid: '',
    isHost: false,
    session: null,
    songlist: [],
    waitQueue: null,
    micQueue: EMPTY_KTV_MIC_QUEUE,
    positionMs: 0,
    durationMs: 0,
    loading: true,
    myScore: null,
    error: null,
  };
}

export function copyKtvUiState(state: KtvUiState, change: KtvUiChange): KtvUiState {
  // `??` skips null and undefined only, so false, 0 and '' are still applied; `positionMs: 0` does
  // rewind.
  const kept = <K extends Kept>(key: K): KtvUiState[K] => (change[key] ?? state[key]) as KtvUiState[K];
  // Tests for undefined instead of using `??`, which would bring back an old error when the change
  // asks for null.
  const cleared = <K extends Clearable>(key: K): KtvUiState[K] =>
    (change[key] === undefined ? state[key] : change[key]) as KtvUiState[K];
  return {
    roomId: state.roomId,
    selfUid: kept('selfUid'),
    isHost: kept('isHost'),
    session: cleared('session'),
    songlist: kept('songlist'),
    waitQueue: cleared('waitQueue'),
    micQueue: kept('micQueue'),
    positionMs: kept('positionMs'),
    durationMs: kept('durationMs'),
    loading: kept('loading'),
    myScore: cleared('myScore'),
    error: cleared('error'),
  };
}

export function isSessionOpen(state: KtvUiState): boolean {
  return state.session?.status === KtvStatus.open;
}

/** Playback progress, 0 to 1; 0 without a length. */
export function ktvProgress(state: Pick<KtvUiState, 'positionMs' | 'durationMs'>): number {
  // Also keeps a zero length from dividing, where 0 / 0 would give NaN.
  if (state.durationMs < 1) return 0;
  return Math.min(1, Math.max(0, state.positionMs / state.durationMs));
}

export function isInMicQueue(state: KtvUiState): boolean {
  return micQueueContains(state.micQueue, state.selfUid);
}
