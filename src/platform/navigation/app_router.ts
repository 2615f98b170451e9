import { createElement, type ReactNode } from 'react';
import { StreamController, type Stream, type Subscription } from '../async/stream';
import { debugLog } from '../debug_log';
import { AppNavigator, type NavigationHost } from './app_navigator';
import { AppRoute } from './app_route';
import type { EntryData } from './entry_data';
import { MemoryRouterHistory } from './memory_router_history';
import type { NavigatorObserver } from './navigator_observer';
import { parseLocation, type RouteLocation } from './route_location';
import type { RouteMatch } from './route_match';
import { RouteTable, type ResolvedRoute, type RouteDef } from './route_table';
import type { HistoryChange, RouterHistory } from './router_history';
import { ShellBranches, type GoBranchOptions } from './shell_state';
import { ShellView } from './shell_view';

const MAX_REDIRECTS = 10;
const ROOT_LOCATION = parseLocation('/') as RouteLocation;

export interface AppRouterConfig {
  /** Page routes and at most one shell route, matched in this order. */
  readonly routes: readonly RouteDef[];
  /**
   * Runs before every navigation (go, push, branch switch), on the initial location and on each
   * `refresh` event, with the route the location matched (null for none); returns the location to
   * go to instead, or null to let the navigation be.
   */
  readonly redirect?: (location: RouteLocation, match: RouteMatch | null) => string | null;
  /** Each event re-runs the redirect for the current location; a redirect then becomes a `go`. */
  readonly refresh?: Stream<void>;
  /** The page for a location that no route matches (or that is no app path at all). */
  readonly errorBuilder: (location: RouteLocation) => ReactNode;
  /** Used when the history has none; default "/". */
  readonly initialLocation?: string;
  /** Default: a `MemoryRouterHistory`; the app passes a `BrowserRouterHistory`. */
  readonly history?: RouterHistory;
  /** Observers of the root navigator (each branch lists its own). */
  readonly observers?: readonly NavigatorObserver[];
}

interface Target {
  readonly location: RouteLocation;
  readonly resolved: ResolvedRoute;
  readonly redirected: boolean;
  /** What the page keeps with its entry; a redirected target keeps nothing. */
  readonly data: EntryData;
}

/**
 * The app's router: a root navigator whose pages cover everything, and optionally a shell of tab
 * branches, each with a navigator of its own.
 *
 * - `go(path)` replaces the location: a root page becomes the only route of the root navigator; a
 *   branch location puts the shell alone on the root navigator, shows that branch and sets its stack
 *   to the branch root (plus the page when the path is a page under the branch). Other branches keep
 *   their stacks.
 * - `push(path)` opens a page above the current one and settles with its pop result (undefined when
 *   it is popped without one or dropped by a `go`). Root routes go on the root navigator, covering the
 *   tab bar. A branch's page is pushed inside that branch (switching to it) when the shell is the top
 *   route of the root navigator, and on the root navigator otherwise. A branch root (a tab path) is a
 *   `go`. A push that the redirect sends elsewhere becomes a `go` there and settles with undefined.
 * - `pop(result)` and the back buttons pop the topmost route of the app.
 *
 * A page may keep plain data with its history entry (given to `push`, changed by `keepData`): the
 * history stores it, and a reload or a move of the history to that entry builds the page with it.
 *
 * The history hears of every change of the top page: a go or push adds an entry, a pop steps back,
 * a redirect on refresh rewrites the entry. When the history itself moves (the browser's back and
 * forward), `restore` shows the entry's location: a pop when it is the page beneath, else a go.
 */
export class AppRouter implements NavigationHost {
  readonly root: AppNavigator;
  readonly shell: ShellBranches | null;
  private readonly table: RouteTable;
  private readonly history: RouterHistory;
  private readonly changeController = new StreamController<void>();
  private readonly refreshSubscription: Subscription | null;
  private batching = 0;
  private reported: { readonly uri: string; readonly depth: number; readonly data: EntryData } | null =
    null;
  // How the navigation under way shows in the history; null for a navigator's own push or pop.
  private change: HistoryChange | null = null;

  constructor(private readonly config: AppRouterConfig) {
    this.table = new RouteTable(config.routes);
    this.root = new AppNavigator('root', this, config.observers);
    const shellDef = this.table.shell;
    this.shell = shellDef
      ? new ShellBranches(shellDef.branches.length, (index, options) => this.goBranch(index, options))
      : null;
    this.history = config.history ?? new MemoryRouterHistory();
    const initial = this.history.initialLocation;
    this.as('replace', () =>
      this.apply(
        initial === null
          ? this.target(config.initialLocation ?? '/')
          : this.target(initial, this.history.initialData),
      ),
    );
    this.history.start({
      back: () => this.handleBack(),
      restore: (uri, data) => this.restore(uri, data),
    });
    this.refreshSubscription = config.refresh?.listen(() => this.refresh()) ?? null;
  }

  /** Fires after every change of any navigator or of the shown branch. */
  get changes(): Stream<void> {
    return this.changeController.stream;
  }

  /** The location of the topmost page that has one (modal routes and built pages have none). */
  get currentLocation(): RouteLocation {
    const page = this.topPage();
    return page?.location ?? ROOT_LOCATION;
  }

  /** The matched pages from the bottom of the root navigator up, the shown branch in the shell's place. */
  get matches(): readonly RouteMatch[] {
    const result: RouteMatch[] = [];
    for (const route of this.root.routes) {
      if (route.kind === 'shell') {
        for (const inner of this.shell?.current?.routes ?? []) if (inner.match) result.push(inner.match);
      } else if (route.match) {
        result.push(route.match);
      }
    }
    return result;
  }

  /** Whether a route of the table takes this location (an app path that some page answers). */
  canOpen(location: string): boolean {
    const parsed = parseLocation(location);
    return parsed !== null && this.table.resolve(parsed).kind !== 'unknown';
  }

  go(location: string): void {
    this.as('push', () => this.apply(this.target(location)));
  }

  push<T = unknown>(location: string, data?: EntryData, _from?: AppNavigator): Promise<T | undefined> {
    return this.as('push', () => this.pushTarget<T>(this.target(location, data)));
  }

  /** What `route` keeps with its history entry from now on; its entry is rewritten when it is on top. */
  keepData(route: AppRoute, data: EntryData): void {
    if (route.kind !== 'page' || !route.isActive) return;
    this.as('replace', () => this.batch(() => route.setData(data)));
  }

  /**
   * Puts the page of `location` in the place of the top page of `from` (the topmost navigator when
   * not given): the old page settles with no result and the history entry is replaced, so back
   * reaches the page beneath. A redirected location or a tab root is a `go`.
   */
  replace(location: string, from?: AppNavigator): void {
    this.as('replace', () => {
      const target = this.target(location);
      const { resolved } = target;
      if (target.redirected || (resolved.kind === 'branch' && resolved.isBranchRoot)) {
        this.apply(target);
        return;
      }
      const navigator = from ?? (this.root.top?.kind === 'shell' ? this.shell?.current : null) ?? this.root;
      const route = this.pageRoute(target);
      route.entrance = route.fullscreenDialog ? 'fullscreenDialog' : 'page';
      void navigator.pushReplacement(route);
    });
  }

  private pushTarget<T>(target: Target): Promise<T | undefined> {
    const { resolved } = target;
    if (target.redirected || (resolved.kind === 'branch' && resolved.isBranchRoot)) {
      this.apply(target);
      return Promise.resolve(undefined);
    }
    const route = this.pageRoute(target);
    route.entrance = route.fullscreenDialog ? 'fullscreenDialog' : 'page';
    if (resolved.kind === 'branch' && this.shell && this.root.top?.kind === 'shell') {
      return this.batch(() => {
        const navigator = this.branchNavigator(resolved.branch);
        this.shell?.setIndex(resolved.branch);
        return navigator.pushRoute(route) as Promise<T | undefined>;
      });
    }
    return this.root.pushRoute(route) as Promise<T | undefined>;
  }

  /** Pops the topmost route of the app; false when nothing can be popped. */
  pop(result?: unknown): boolean {
    return this.as('pop', () => this.popTop(result));
  }

  private popTop(result?: unknown): boolean {
    const top = this.root.top;
    if (top?.kind === 'shell') {
      const branch = this.shell?.current;
      return branch?.canPop ? branch.pop(result) : false;
    }
    return this.root.pop(result);
  }

  /**
   * The back button (browser or Android): the topmost route's pop guards decide first (true: the
   * back was taken), else the topmost route is popped.
   */
  handleBack(): boolean {
    if (this.topRoute()?.guardsPop()) return true;
    return this.pop();
  }

  /** Pops the topmost route as a back action would, its pop guards first; answers whether it was popped. */
  maybePop(result?: unknown): boolean {
    if (this.topRoute()?.guardsPop()) return false;
    return this.pop(result);
  }

  /** Escape in a browser: closes the topmost route when it is a modal that a barrier tap closes. */
  handleEscape(): boolean {
    const top = this.topRoute();
    return top?.kind === 'modal' && top.dismissible ? this.pop() : false;
  }

  /**
   * Shows branch `index` with the stack it had; with `initialLocation`, or when the branch was never
   * shown, goes to the branch's root instead. Root pages above the shell are removed.
   */
  goBranch(index: number, options: GoBranchOptions = {}): void {
    this.as('push', () => this.showBranch(index, options));
  }

  private showBranch(index: number, options: GoBranchOptions): void {
    const shellDef = this.table.shell;
    const branchDef = shellDef?.branches[index];
    if (!this.shell || !branchDef) throw new Error(`no branch ${index}`);
    const navigator = this.shell.navigators[index];
    if (!navigator || options.initialLocation) {
      this.apply(this.target(branchDef.path));
      return;
    }
    const current = topPageOf(navigator)?.location?.uri ?? branchDef.path;
    const target = this.target(current);
    if (target.redirected) {
      this.apply(target);
      return;
    }
    this.batch(() => {
      this.shell?.setIndex(index);
      this.root.replaceAll([this.takeShellRoute()]);
    });
  }

  /**
   * Every tab branch that was built goes back to its root page, its pushed pages closed: after a
   * change of account the pages one user opened are not the next one's.
   */
  resetBranches(): void {
    const shell = this.shell;
    const branches = this.table.shell?.branches;
    if (!shell || !branches) return;
    this.as('replace', () => {
      shell.navigators.forEach((navigator, index) => {
        if (!navigator || navigator.routes.length <= 1) return;
        navigator.replaceAll([
          this.reuseOrBuild(navigator.routes, this.plainTarget(branches[index]?.path ?? '/')),
        ]);
      });
    });
  }

  /** Re-runs the redirect for the current location; a redirect becomes a `go`. */
  refresh(): void {
    const target = this.target(this.currentLocation.uri);
    if (target.redirected) this.as('replace', () => this.apply(target));
  }

  /**
   * The history moved to an entry of `uri` by itself: the page beneath is popped to when it is
   * that location (a modal above the page counts as its own entry), any other location is gone to.
   * A step back that the top route's pop guard takes puts the entry left back in the history.
   */
  restore(uri: string, data: EntryData = null): void {
    if (this.restoreGuarded(uri)) return;
    this.as('replace', () => {
      const chain = this.visibleRoutes();
      const belowUri = addressBeneath(chain);
      const top = chain[chain.length - 1];
      if (belowUri === uri && this.popTop()) return;
      if (top?.kind !== 'modal' && this.currentLocation.uri === uri) return;
      this.apply(this.target(uri, data));
    });
  }

  // The entry left goes back first, so that what the guard opens (a dialog) gets an entry of its own
  // above it: closing that dialog steps back to the page, not past it.
  private restoreGuarded(uri: string): boolean {
    const chain = this.visibleRoutes();
    const top = chain[chain.length - 1];
    if (!top || addressBeneath(chain) !== uri) return false;
    const left = this.currentLocation.uri;
    return this.batch(() => {
      const taken = top.guardsPop();
      if (taken) this.history.update(left, 'push', this.topPage()?.data ?? null);
      return taken;
    });
  }

  dispose(): void {
    this.refreshSubscription?.cancel();
    this.history.dispose();
    this.changeController.close();
  }

  /** @internal */
  navigatorChanged(_navigator: AppNavigator): void {
    if (this.batching === 0) this.afterChange();
  }

  private target(text: string, data: EntryData = null): Target {
    let location = locationOf(text);
    let redirected = false;
    for (let hop = 0; ; hop++) {
      const resolved = this.resolve(location);
      let next: string | null;
      try {
        next = this.config.redirect?.(location, resolved.kind === 'unknown' ? null : resolved.match) ?? null;
      } catch (error) {
        debugLog('NAV', `redirect failed for ${location.uri}: ${String(error)}`);
        return { location, resolved: { kind: 'unknown', location }, redirected, data: null };
      }
      if (next === null || next === location.uri)
        return { location, resolved, redirected, data: redirected ? null : data };
      if (hop >= MAX_REDIRECTS) {
        debugLog('NAV', `redirect loop at ${location.uri}`);
        return { location, resolved: { kind: 'unknown', location }, redirected, data: null };
      }
      location = locationOf(next);
      redirected = true;
    }
  }

  // A text that is no app path stays as it came and matches nothing.
  private resolve(location: RouteLocation): ResolvedRoute {
    return parseLocation(location.uri) === null
      ? { kind: 'unknown', location }
      : this.table.resolve(location);
  }

  private apply(target: Target): void {
    const { resolved } = target;
    this.batch(() => {
      if (resolved.kind !== 'branch' || !this.shell) {
        this.root.replaceAll([this.reuseOrBuild(this.root.routes, target)]);
        return;
      }
      const branchDef = this.table.shell?.branches[resolved.branch];
      const existing = this.shell.navigators[resolved.branch];
      const old = existing?.routes ?? [];
      const stack = resolved.isBranchRoot
        ? [this.reuseOrBuild(old, target)]
        : [this.reuseOrBuild(old, this.plainTarget(branchDef?.path ?? '/')), this.reuseOrBuild(old, target)];
      if (existing) existing.replaceAll(stack);
      else this.buildBranch(resolved.branch, stack);
      this.shell.setIndex(resolved.branch);
      this.root.replaceAll([this.takeShellRoute()]);
    });
  }

  private branchNavigator(index: number): AppNavigator {
    const existing = this.shell?.navigators[index];
    if (existing) return existing;
    const path = this.table.shell?.branches[index]?.path ?? '/';
    return this.buildBranch(index, [this.pageRoute(this.plainTarget(path))]);
  }

  // A branch root placed under a page: no redirect, the navigation's own target was checked.
  private plainTarget(path: string): Target {
    const location = locationOf(path);
    return { location, resolved: this.resolve(location), redirected: false, data: null };
  }

  private buildBranch(index: number, stack: AppRoute[]): AppNavigator {
    const observers = this.table.shell?.branches[index]?.observers ?? [];
    const navigator = new AppNavigator(`branch-${index}`, this, observers);
    navigator.replaceAll(stack);
    this.shell?.setNavigator(index, navigator);
    return navigator;
  }

  private takeShellRoute(): AppRoute {
    const kept = this.root.routes.find((route) => route.kind === 'shell');
    if (kept) return kept;
    const shellDef = this.table.shell;
    const branches = this.shell;
    if (!shellDef || !branches) throw new Error('no shell route');
    return new AppRoute({
      kind: 'shell',
      key: 'shell',
      opaque: true,
      render: () => createElement(ShellView, { branches, builder: shellDef.shell }),
    });
  }

  private reuseOrBuild(routes: readonly AppRoute[], target: Target): AppRoute {
    const fresh = this.pageRoute(target);
    const kept = routes.find(
      (route) =>
        route.kind === 'page' && route.key === fresh.key && route.match?.route === fresh.match?.route,
    );
    if (!kept) return fresh;
    if (fresh.match) kept.updateMatch(fresh.match, target.location);
    if (target.data !== null) kept.setData(target.data);
    return kept;
  }

  private pageRoute(target: Target): AppRoute {
    const { resolved, location } = target;
    if (resolved.kind === 'unknown') {
      return new AppRoute({
        kind: 'page',
        key: `error:${location.uri}`,
        opaque: true,
        location,
        render: () => this.config.errorBuilder(location),
      });
    }
    const { match } = resolved;
    const def = match.route;
    const key = typeof def.key === 'function' ? def.key(match) : (def.key ?? match.uri);
    return new AppRoute({
      kind: 'page',
      key,
      opaque: true,
      location,
      match,
      data: target.data,
      fullscreenDialog: def.fullscreenDialog ?? false,
      render: (route) => def.build(route.match ?? match),
    });
  }

  // The route a back action meets first: the root navigator's top, the shown branch's in the shell's place.
  private topRoute(): AppRoute | null {
    const top = this.root.top;
    return top?.kind === 'shell' ? (this.shell?.current?.top ?? null) : top;
  }

  private topPage(): AppRoute | null {
    const top = topPageOf(this.root);
    if (top?.kind === 'shell') return this.shell?.current ? topPageOf(this.shell.current) : null;
    return top;
  }

  private batch<R>(run: () => R): R {
    this.batching++;
    try {
      return run();
    } finally {
      this.batching--;
      if (this.batching === 0) this.afterChange();
    }
  }

  // Runs one navigation, telling the history how it shows there (the outermost kind wins).
  private as<R>(change: HistoryChange, run: () => R): R {
    if (this.change !== null) return run();
    this.change = change;
    try {
      return this.batch(run);
    } finally {
      this.change = null;
    }
  }

  private afterChange(): void {
    const uri = this.currentLocation.uri;
    const depth = this.visibleRoutes().length;
    const data = this.topPage()?.data ?? null;
    const before = this.reported;
    if (before === null || uri !== before.uri || depth !== before.depth || data !== before.data) {
      this.reported = { uri, depth, data };
      // A navigator's own push or pop (a page's back button, a dialog) goes by the depth it left.
      const change = this.change ?? (before !== null && depth < before.depth ? 'pop' : 'push');
      this.history.update(uri, before === null ? 'replace' : change, data);
    }
    this.changeController.add();
  }

  // The routes on screen from the bottom up: the root navigator's, the shown branch's in the shell's place.
  private visibleRoutes(): AppRoute[] {
    const result: AppRoute[] = [];
    for (const route of this.root.routes) {
      if (route.kind === 'shell') result.push(...(this.shell?.current?.routes ?? []));
      else result.push(route);
    }
    return result;
  }
}

// The address of the entry under the top route: the nearest page below it that has one (a modal
// or a built page keeps the address beneath it, as its entry does).
function addressBeneath(chain: readonly AppRoute[]): string | null {
  for (let i = chain.length - 2; i >= 0; i--) {
    const uri = chain[i]?.location?.uri;
    if (uri !== undefined) return uri;
  }
  return null;
}

function locationOf(text: string): RouteLocation {
  return parseLocation(text) ?? { uri: text, path: text, query: {} };
}

// A page pushed without a location of its own (a crop step holding a picked picture) keeps the
// address of the page beneath it, so a reload returns there rather than to "/".
function topPageOf(navigator: AppNavigator): AppRoute | null {
  for (let i = navigator.routes.length - 1; i >= 0; i--) {
    const route = navigator.routes[i] as AppRoute;
    if (route.kind === 'shell' || (route.kind === 'page' && route.location !== null)) return route;
  }
  return null;
}
