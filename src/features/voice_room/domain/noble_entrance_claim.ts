/** What a pushed entrance says of the user's nobility. */
export interface NobleEntranceClaim {
  /** True, false, or none when the payload says nothing. */
  readonly active: boolean | null;
  readonly level: number;
  readonly title: string;
}
