import type { HistoryChange, RouterHistory, RouterHistoryHandlers } from './router_history';

/** History kept in memory, for tests: `back()` stands for the back button. */
export class MemoryRouterHistory implements RouterHistory {
  private handlers: RouterHistoryHandlers | null = null;
  private uri: string | null = null;
  private readonly changes: HistoryChange[] = [];

  constructor(readonly initialLocation: string | null = null) {}

  /** The last uri the router reported. */
  get location(): string | null {
    return this.uri;
  }

  /** How each reported uri changed the history, in order. */
  get log(): readonly HistoryChange[] {
    return this.changes;
  }

  start(handlers: RouterHistoryHandlers): void {
    this.handlers = handlers;
  }

  update(uri: string, change: HistoryChange): void {
    this.uri = uri;
    this.changes.push(change);
  }

  back(): void {
    this.handlers?.back();
  }

  dispose(): void {
    this.handlers = null;
  }
}
