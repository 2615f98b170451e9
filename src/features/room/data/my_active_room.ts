/** The signed-in user's own room that is still open. */
export interface MyActiveRoom {
  /** Never empty. */
  readonly roomId: string;
  /** Empty when the answer had none. */
  readonly name: string;
  /** Null when absent or empty. */
  readonly cover: string | null;
}
