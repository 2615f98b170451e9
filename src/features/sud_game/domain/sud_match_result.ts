/** A running match search: how many players are queued, and the room once matched. */
export interface SudMatchResult {
  readonly roomId: string | null;
  readonly queued: number;
}
