import type { HistoryChange, RouterHistory, RouterHistoryHandlers } from './router_history';

const MARK = 'appNavigator';

interface Update {
  readonly uri: string;
  readonly change: HistoryChange;
}

/**
 * The browser's session history as the router's: each go or push adds an entry, a pop of the
 * router steps back one entry, and the browser's back and forward buttons hand the entry they
 * land on to the router. Entries carry their position, so a move the router made itself (the
 * step back after a pop) is told apart from the user's.
 */
export class BrowserRouterHistory implements RouterHistory {
  readonly initialLocation: string;
  private handlers: RouterHistoryHandlers | null = null;
  private index: number;
  // A step back of our own is on its way; updates wait for it, as the browser moves later.
  private stepping: { readonly uri: string } | null = null;
  private queued: Update[] = [];

  constructor(private readonly win: Window = window) {
    this.initialLocation = this.address();
    this.index = indexOf(win.history.state) ?? 0;
  }

  start(handlers: RouterHistoryHandlers): void {
    this.handlers = handlers;
    this.win.addEventListener('popstate', this.onPopState);
  }

  update(uri: string, change: HistoryChange): void {
    if (this.stepping) {
      this.queued.push({ uri, change });
      return;
    }
    if (change === 'push') {
      this.index += 1;
      this.win.history.pushState(this.state(), '', uri);
    } else if (change === 'pop' && this.index > 0) {
      this.stepping = { uri };
      this.win.history.back();
    } else if (uri !== this.address() || indexOf(this.win.history.state) !== this.index) {
      this.win.history.replaceState(this.state(), '', uri);
    }
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    this.handlers = null;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const landed = indexOf(event.state);
    if (this.stepping) {
      const { uri } = this.stepping;
      this.stepping = null;
      this.index = landed ?? Math.max(0, this.index - 1);
      this.update(uri, 'replace');
      const queued = this.queued;
      this.queued = [];
      for (const next of queued) this.update(next.uri, next.change);
      return;
    }
    // An entry of another page of this origin (no position) becomes ours in place.
    this.index = landed ?? this.index;
    this.handlers?.restore(this.address());
  };

  private state(): Record<string, number> {
    return { [MARK]: this.index };
  }

  private address(): string {
    return this.win.location.pathname + this.win.location.search;
  }
}

function indexOf(state: unknown): number | null {
  const value = (state as Record<string, unknown> | null)?.[MARK];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}
