import type { RouterHistory } from './router_history';

const MARK = 'appNavigator';

/**
 * Mirrors the top page's uri in the browser's address and turns the browser's back button into
 * a pop. The router keeps the real stack; the browser holds two entries, a base and a top one:
 * going back lands on the base, which is answered with a pop and a fresh top entry.
 */
export class BrowserRouterHistory implements RouterHistory {
  readonly initialLocation: string;
  private onBack: (() => void) | null = null;
  private uri: string;
  private answeringBack = false;

  constructor(private readonly win: Window = window) {
    this.uri = win.location.pathname + win.location.search;
    this.initialLocation = this.uri;
  }

  start(onBack: () => void): void {
    this.onBack = onBack;
    this.win.history.replaceState({ [MARK]: 'base' }, '', this.uri);
    this.win.history.pushState({ [MARK]: 'top' }, '', this.uri);
    this.win.addEventListener('popstate', this.onPopState);
  }

  replace(uri: string): void {
    this.uri = uri;
    // While a back is answered the browser sits on the base entry, which must stay the base.
    if (!this.answeringBack) this.win.history.replaceState({ [MARK]: 'top' }, '', uri);
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    this.onBack = null;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const state = event.state as Record<string, unknown> | null;
    if (state?.[MARK] === 'top') return;
    this.answeringBack = true;
    try {
      this.onBack?.();
    } finally {
      this.answeringBack = false;
    }
    this.win.history.pushState({ [MARK]: 'top' }, '', this.uri);
  };
}
