/** Whether a creation runs, and what the last failed one said. */
export interface CreateRoomState {
  readonly submitting: boolean;
  readonly errorMessage: string | null;
  /** The failure's code; null when it had none. */
  readonly errorCode: number | null;
}

export const IDLE_CREATE_ROOM_STATE: CreateRoomState = {
  submitting: false,
  errorMessage: null,
  errorCode: null,
};
