import { EMPTY_PK_SNAPSHOT, type PkSnapshot } from './pk_snapshot';

/** The room PK controller's state. */
export interface PkUiState {
  readonly roomId: string;
  readonly selfUid: string;
  readonly isHost: boolean;
  readonly snapshot: PkSnapshot;
  readonly loading: boolean;
  /** The last failure of a load, start or cancel; null when none. */
  readonly error: string | null;
}

export function initialPkUiState(roomId: string): PkUiState {
  return { roomId, selfUid: '', isHost: false, snapshot: EMPTY_PK_SNAPSHOT, loading: false, error: null };
}
