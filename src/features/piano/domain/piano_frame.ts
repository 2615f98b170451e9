/** One change of the held keys as the server replays it. */
export interface PianoFrame {
  readonly keys: number;
  /** Milliseconds since the session's previous frame, 0 to 250. */
  readonly delayMs: number;
  /** Percent, 0 to 100. */
  readonly volume: number;
}

export const MAX_FRAME_DELAY_MS = 250;
