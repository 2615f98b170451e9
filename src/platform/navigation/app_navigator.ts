import { debugLog } from '../debug_log';
import type { AppRoute } from './app_route';
import type { EntryData } from './entry_data';
import type { NavigatorObserver } from './navigator_observer';

/** What a navigator asks of the router that owns it. */
export interface NavigationHost {
  go(location: string): void;
  push<T>(location: string, data: EntryData | undefined, from: AppNavigator): Promise<T | undefined>;
  replace(location: string, from: AppNavigator): void;
  navigatorChanged(navigator: AppNavigator): void;
}

/**
 * A stack of routes: the root navigator or one tab branch's. `go` and `push` take paths and are
 * decided by the router (see `AppRouter`); `pop` and `popUntil` act on this navigator only.
 */
export class AppNavigator {
  private stack: readonly AppRoute[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly label: string,
    private readonly host: NavigationHost,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {}

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get top(): AppRoute | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  /** The bottom route is never popped. */
  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Replaces the app's location (see `AppRouter.go`). */
  go(location: string): void {
    this.host.go(location);
  }

  /**
   * Opens the page of `location` above the current one, `data` kept with its history entry;
   * settles with its pop result (see `AppRouter.push`).
   */
  push<T = unknown>(location: string, data?: EntryData): Promise<T | undefined> {
    return this.host.push<T>(location, data, this);
  }

  /** Puts the page of `location` in the top page's place, its history entry too (see `AppRouter.replace`). */
  replace(location: string): void {
    this.host.replace(location, this);
  }

  /** Pushes a route built by the caller (dialogs and sheets use it). */
  pushRoute<T>(route: AppRoute<T>): Promise<T | undefined> {
    const previous = this.top;
    const added = route as AppRoute;
    added.attach(this);
    this.setRoutes([...this.stack, added]);
    this.notify((o) => o.didPush?.(added, previous));
    this.host.navigatorChanged(this);
    return route.popped;
  }

  /**
   * Puts `route` in the top route's place: the old one settles with `result`, the stack keeps its
   * depth (so the history keeps its entry). Settles with the new route's pop result.
   */
  pushReplacement<T>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    if (!old) return this.pushRoute(route);
    const added = route as AppRoute;
    added.attach(this);
    this.setRoutes([...this.stack.slice(0, -1), added]);
    old.complete(result);
    this.notify((o) => o.didReplace?.(added, old));
    this.host.navigatorChanged(this);
    return route.popped;
  }

  /** Pops the top route with `result`; false when only the bottom route is left. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop) {
      debugLog('NAV', `pop ignored on ${this.label}: nothing above the bottom route`);
      return false;
    }
    this.setRoutes(this.stack.slice(0, -1));
    top.complete(result);
    this.notify((o) => o.didPop?.(top, this.top));
    this.host.navigatorChanged(this);
    return true;
  }

  /** Pops the top route as a back action would: its pop guards decide first. Answers whether it was popped. */
  maybePop(result?: unknown): boolean {
    if (this.top?.guardsPop()) return false;
    return this.pop(result);
  }

  /** Pops until the top route has the page key (or passes the test), or only the bottom route is left. */
  popUntil(target: string | ((route: AppRoute) => boolean)): void {
    const test = typeof target === 'string' ? (route: AppRoute) => route.key === target : target;
    while (this.canPop && this.top && !test(this.top)) this.pop();
  }

  /** Takes `route` out wherever it is, settling it with `result`; false when it is not here. */
  removeRoute(route: AppRoute, result?: unknown): boolean {
    const index = this.stack.indexOf(route);
    if (index < 0) return false;
    if (index === this.stack.length - 1 && this.canPop) return this.pop(result);
    if (this.stack.length === 1) return false;
    const below = this.stack[index - 1] ?? null;
    this.setRoutes(this.stack.filter((r) => r !== route));
    route.complete(result);
    this.notify((o) => o.didRemove?.(route, below));
    this.host.navigatorChanged(this);
    return true;
  }

  /** @internal Swaps the whole stack (a `go`); dropped routes settle with no result. */
  replaceAll(next: readonly AppRoute[]): void {
    const old = this.stack;
    let common = 0;
    while (common < old.length && common < next.length && old[common] === next[common]) common++;
    if (common === old.length && common === next.length) return;
    const removed = old.slice(common).filter((r) => !next.includes(r));
    const added = next.slice(common).filter((r) => !old.includes(r));
    for (const route of added) route.attach(this);
    this.setRoutes(next);
    for (const route of removed) route.complete(undefined);
    const below = (list: readonly AppRoute[], route: AppRoute) => list[list.indexOf(route) - 1] ?? null;
    const [firstRemoved, ...moreRemoved] = removed;
    const [firstAdded, ...moreAdded] = added;
    if (firstRemoved && firstAdded) {
      for (const route of moreRemoved.reverse()) this.notify((o) => o.didRemove?.(route, below(old, route)));
      this.notify((o) => o.didReplace?.(firstAdded, firstRemoved));
      for (const route of moreAdded) this.notify((o) => o.didPush?.(route, below(next, route)));
    } else {
      for (const route of removed.reverse()) this.notify((o) => o.didRemove?.(route, below(old, route)));
      for (const route of added) this.notify((o) => o.didPush?.(route, below(next, route)));
    }
    this.host.navigatorChanged(this);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** For `useSyncExternalStore`: a new array after every change. */
  readonly getRoutes = (): readonly AppRoute[] => this.stack;

  private setRoutes(next: readonly AppRoute[]): void {
    this.stack = next;
    for (const listener of [...this.listeners]) listener();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        debugLog('NAV', `observer failed on ${this.label}: ${String(error)}`);
      }
    }
  }
}
