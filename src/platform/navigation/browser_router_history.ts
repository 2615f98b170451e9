import type { EntryData } from './entry_data';
import type { HistoryChange, RouterHistory, RouterHistoryHandlers } from './router_history';

const MARK = 'appNavigator';
const DATA = 'appEntry';

interface Update {
  readonly uri: string;
  readonly change: HistoryChange;
  readonly data: EntryData;
}

/**
 * The browser's session history as the router's: each go or push adds an entry, a pop of the
 * router steps back one entry, and the browser's back and forward buttons hand the entry they
 * land on to the router. Entries carry their position, so a move the router made itself (the
 * step back after a pop) is told apart from the user's, and what their page keeps with them.
 */
export class BrowserRouterHistory implements RouterHistory {
  readonly initialLocation: string;
  readonly initialData: EntryData;
  private handlers: RouterHistoryHandlers | null = null;
  private index: number;
  // What the current entry holds, as written or as landed on.
  private data: EntryData;
  // A step back of our own is on its way; updates wait for it, as the browser moves later.
  private stepping: Update | null = null;
  private queued: Update[] = [];

  constructor(private readonly win: Window = window) {
    this.initialLocation = this.address();
    this.index = indexOf(win.history.state) ?? 0;
    this.data = dataOf(win.history.state);
    this.initialData = this.data;
  }

  start(handlers: RouterHistoryHandlers): void {
    this.handlers = handlers;
    this.win.addEventListener('popstate', this.onPopState);
  }

  update(uri: string, change: HistoryChange, data: EntryData): void {
    if (this.stepping) {
      this.queued.push({ uri, change, data });
      return;
    }
    if (change === 'push') {
      this.index += 1;
      this.data = data;
      this.win.history.pushState(this.state(), '', uri);
    } else if (change === 'pop' && this.index > 0) {
      this.stepping = { uri, change, data };
      this.win.history.back();
    } else if (
      uri !== this.address() ||
      indexOf(this.win.history.state) !== this.index ||
      !sameData(data, this.data)
    ) {
      this.data = data;
      this.win.history.replaceState(this.state(), '', uri);
    }
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    this.handlers = null;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const landed = indexOf(event.state);
    this.data = dataOf(event.state);
    if (this.stepping) {
      const { uri, data } = this.stepping;
      this.stepping = null;
      this.index = landed ?? Math.max(0, this.index - 1);
      this.update(uri, 'replace', data);
      const queued = this.queued;
      this.queued = [];
      for (const next of queued) this.update(next.uri, next.change, next.data);
      return;
    }
    // An entry of another page of this origin (no position) becomes ours in place.
    this.index = landed ?? this.index;
    this.handlers?.restore(this.address(), this.data);
  };

  private state(): Record<string, EntryData> {
    return this.data === null ? { [MARK]: this.index } : { [MARK]: this.index, [DATA]: this.data };
  }

  private address(): string {
    return this.win.location.pathname + this.win.location.search;
  }
}

function indexOf(state: unknown): number | null {
  const value = (state as Record<string, unknown> | null)?.[MARK];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

// Only what this history wrote counts: another page's state of this origin keeps nothing.
function dataOf(state: unknown): EntryData {
  const value = indexOf(state) === null ? undefined : (state as Record<string, unknown>)[DATA];
  return value === undefined ? null : (value as EntryData);
}

function sameData(a: EntryData, b: EntryData): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}
