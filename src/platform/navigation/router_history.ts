import type { EntryData } from './entry_data';

/**
 * How a navigation shows in the history: a new entry (go, push), a pop back to the entry
 * before, or the current entry rewritten (a redirect on refresh, a move the history made itself).
 */
export type HistoryChange = 'push' | 'pop' | 'replace';

/** What the history calls on the router. */
export interface RouterHistoryHandlers {
  /** The back button: pops the top route; false when nothing is left to pop. */
  back(): boolean;
  /** The history itself moved to one of its entries (the browser's back and forward buttons). */
  restore(uri: string, data: EntryData): void;
}

/**
 * Where the router's location is mirrored and where the back button comes from. The router
 * calls `start` once, `update` with the top page's uri and kept data after each navigation,
 * `dispose` at the end.
 */
export interface RouterHistory {
  /** The location to open first, or null for the router's configured one. */
  readonly initialLocation: string | null;
  /** What the first page kept with its entry before a reload; null when nothing was kept. */
  readonly initialData: EntryData;
  start(handlers: RouterHistoryHandlers): void;
  update(uri: string, change: HistoryChange, data: EntryData): void;
  dispose(): void;
}
