/** The server's view of the room piano: who holds it, and whether its sound track is up. */
export interface PianoSnapshot {
  /** Null while the piano is free. */
  readonly performerUid: string | null;
  readonly ready: boolean;
}
