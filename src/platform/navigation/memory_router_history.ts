import type { EntryData } from './entry_data';
import type { HistoryChange, RouterHistory, RouterHistoryHandlers } from './router_history';

/** History kept in memory, for tests: `back()` stands for the back button. */
export class MemoryRouterHistory implements RouterHistory {
  private handlers: RouterHistoryHandlers | null = null;
  private uri: string | null = null;
  private kept: EntryData = null;
  private readonly changes: HistoryChange[] = [];

  constructor(
    readonly initialLocation: string | null = null,
    readonly initialData: EntryData = null,
  ) {}

  /** The last uri the router reported. */
  get location(): string | null {
    return this.uri;
  }

  /** What the top page keeps with its entry, as last reported. */
  get data(): EntryData {
    return this.kept;
  }

  /** How each reported uri changed the history, in order. */
  get log(): readonly HistoryChange[] {
    return this.changes;
  }

  start(handlers: RouterHistoryHandlers): void {
    this.handlers = handlers;
  }

  update(uri: string, change: HistoryChange, data: EntryData): void {
    this.uri = uri;
    this.kept = data;
    this.changes.push(change);
  }

  back(): void {
    this.handlers?.back();
  }

  /** The history moving to an entry by itself, as the browser's forward button does. */
  moveTo(uri: string, data: EntryData = null): void {
    this.handlers?.restore(uri, data);
  }

  dispose(): void {
    this.handlers = null;
  }
}
