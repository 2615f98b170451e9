/** One track of the server's music library. */
export interface MusicTrack {
  readonly id: string;
  readonly title: string;
  readonly artist: string;
  readonly coverUrl: string | null;
  /** The audio clients stream. */
  readonly url: string | null;
  /** 0: the length is not given. */
  readonly durationMs: number;
  readonly album: string | null;
}

/** "m:ss" of a length, minutes neither padded nor capped; "--:--" for none. */
export function formatMs(ms: number): string {
  if (ms <= 0) return '--:--';
  const seconds = Math.trunc(ms / 1000);
  return `${Math.trunc(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
