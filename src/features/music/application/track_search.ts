import { ApiException } from '../../../core/network/api_exception';
import { textOrDefault } from '../../../core/utils/blank_text';
import { debugLog } from '../../../platform/debug_log';
import type { MusicTrack } from '../domain/music_track';

const LOG = 'MUSIC';
/** Typing searches this long after the last change. */
export const TRACK_SEARCH_DELAY_MS = 320;

export interface TrackSearchState {
  /** The newest search's tracks; a failure keeps the previous ones. */
  readonly results: readonly MusicTrack[];
  readonly loading: boolean;
  readonly error: string | null;
}

export interface TrackSearchLook {
  /** Shown when a failure gives no text of its own. */
  readonly failureText: string;
  /** Whether typing shows the busy state at once, before its search starts. */
  readonly busyWhileTyping: boolean;
}

/**
 * A search of the music library as a field types it: each change waits 320 ms for the next, the
 * keyword goes trimmed, and only the newest search may show its answer.
 */
export class TrackSearch {
  private current: TrackSearchState = { results: [], loading: true, error: null };
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private generation = 0;

  constructor(
    private readonly searchTracks: (keyword: string) => Promise<readonly MusicTrack[]>,
    private readonly look: TrackSearchLook,
  ) {}

  get state(): TrackSearchState {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): TrackSearchState => this.current;

  typed(text: string): void {
    this.cancelTimer();
    const generation = ++this.generation;
    if (this.look.busyWhileTyping) this.set({ loading: true, error: null });
    this.timer = setTimeout(() => void this.run(text, generation), TRACK_SEARCH_DELAY_MS);
  }

  /** Searches at once, in place of any search still waiting. */
  search(text: string): Promise<void> {
    this.cancelTimer();
    return this.run(text, ++this.generation);
  }

  /** Its view closed: nothing waiting runs, and no answer still on its way shows. */
  stop(): void {
    this.cancelTimer();
    this.generation++;
  }

  private async run(text: string, generation: number): Promise<void> {
    this.timer = null;
    this.set({ loading: true, error: null });
    try {
      const results = await this.searchTracks(text.trim());
      if (this.isNewest(generation)) this.set({ results, loading: false });
    } catch (error) {
      if (!this.isNewest(generation)) return;
      if (!(error instanceof ApiException)) debugLog(LOG, `track search failed: ${String(error)}`);
      const message = error instanceof ApiException ? error.message : '';
      this.set({ loading: false, error: textOrDefault(message, this.look.failureText) });
    }
  }

  private isNewest(generation: number): boolean {
    return generation === this.generation;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private set(change: Partial<TrackSearchState>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
