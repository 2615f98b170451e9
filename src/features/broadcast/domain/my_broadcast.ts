/** One of the user's bookings; `state` is "waiting", "playing", "missed" or anything else for played. */
export interface MyBroadcast {
  readonly id: number | null;
  readonly content: string;
  /** Server epoch ms. */
  readonly startAt: number;
  readonly state: string;
}
