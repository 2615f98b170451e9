import type { ReactNode } from 'react';
import { Completer } from '../async/completer';
import type { EntryData } from './entry_data';
import type { RouteLocation } from './route_location';
import type { RouteMatch } from './route_match';

/** A page of the route table, the tab shell, or a modal route (dialog, bottom sheet). */
export type AppRouteKind = 'page' | 'shell' | 'modal';

/** How a route comes in: pushed routes animate, routes placed by `go` appear at once. */
export type RouteEntrance = 'none' | 'page' | 'fullscreenDialog';

export interface AppRouteInit {
  readonly kind: AppRouteKind;
  readonly key: string;
  /** Opaque routes hide and mute what lies under them; dialogs and sheets are not opaque. */
  readonly opaque: boolean;
  readonly location?: RouteLocation | null;
  readonly match?: RouteMatch | null;
  readonly fullscreenDialog?: boolean;
  /** A modal route that a tap on its barrier closes; Escape closes it too. */
  readonly dismissible?: boolean;
  /** What a page keeps with its history entry (the opener's hand-over); none by default. */
  readonly data?: EntryData;
  readonly render: (route: AppRoute) => ReactNode;
}

/** Asked before a back action pops its route: true when it took the back itself, and the route stays. */
export type PopGuard = () => boolean;

/** What a route reads of the navigator whose stack holds it (an `AppNavigator`). */
export interface RouteStack {
  readonly top: AppRoute | null;
  readonly routes: readonly AppRoute[];
  /** Calls `listener` on each change of the stack; answers the way to stop. */
  readonly subscribe: (listener: () => void) => () => void;
}

let nextRouteId = 1;

/** One entry of a navigator's stack; `popped` settles with the result it was popped with. */
export class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly kind: AppRouteKind;
  readonly opaque: boolean;
  readonly fullscreenDialog: boolean;
  readonly dismissible: boolean;
  readonly popped: Promise<T | undefined>;
  entrance: RouteEntrance = 'none';
  private currentKey: string;
  private currentLocation: RouteLocation | null;
  private currentMatch: RouteMatch | null;
  private currentData: EntryData;
  private owner: RouteStack | null = null;
  private readonly render: (route: AppRoute) => ReactNode;
  private cached: { node: ReactNode } | null = null;
  private readonly completer = new Completer<T | undefined>();
  private readonly guards: PopGuard[] = [];

  constructor(init: AppRouteInit) {
    this.kind = init.kind;
    this.opaque = init.opaque;
    this.fullscreenDialog = init.fullscreenDialog ?? false;
    this.dismissible = init.dismissible ?? false;
    this.currentKey = init.key;
    this.currentLocation = init.location ?? null;
    this.currentMatch = init.match ?? null;
    this.currentData = init.data ?? null;
    this.render = init.render as (route: AppRoute) => ReactNode;
    this.popped = this.completer.promise;
  }

  /** The page key; `popUntil` looks for it. */
  get key(): string {
    return this.currentKey;
  }

  /** The location of a page route (the error page too); null for the shell and modal routes. */
  get location(): RouteLocation | null {
    return this.currentLocation;
  }

  /** The route-table match of a page route; null for the error page, the shell and modals. */
  get match(): RouteMatch | null {
    return this.currentMatch;
  }

  /** What the page keeps with its history entry; null when nothing. */
  get data(): EntryData {
    return this.currentData;
  }

  get navigator(): RouteStack | null {
    return this.owner;
  }

  /** True while this route is the top route of its navigator. */
  get isCurrent(): boolean {
    return this.owner?.top === this;
  }

  /** True while this route is in its navigator's stack. */
  get isActive(): boolean {
    return this.owner?.routes.includes(this as AppRoute) ?? false;
  }

  /** True while an opaque route lies above this one in its navigator. */
  get isCovered(): boolean {
    const routes = this.owner?.routes ?? [];
    const index = routes.indexOf(this as AppRoute);
    return index >= 0 && routes.slice(index + 1).some((route) => route.opaque);
  }

  get isCompleted(): boolean {
    return this.completer.isCompleted;
  }

  /** The element of this route, built once and kept until the route gets a new match. */
  get element(): ReactNode {
    if (!this.cached) this.cached = { node: this.render(this as AppRoute) };
    return this.cached.node;
  }

  /**
   * Lets `guard` decide on every back action (the back buttons, `maybePop`) while this route is
   * the top one; the latest guard is asked first. Answers the function that removes it.
   */
  addPopGuard(guard: PopGuard): () => void {
    this.guards.push(guard);
    return () => {
      const index = this.guards.lastIndexOf(guard);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  /** Asks the guards, the latest first; true when one took the back, so nothing is popped. */
  guardsPop(): boolean {
    return [...this.guards].reverse().some((guard) => guard());
  }

  /** @internal A `go` kept this page for a location with the same key. */
  updateMatch(match: RouteMatch, location: RouteLocation): void {
    if (match.uri === this.currentMatch?.uri) return;
    this.currentMatch = match;
    this.currentLocation = location;
    this.cached = null;
  }

  /** @internal The router writes it, so the history entry follows. */
  setData(data: EntryData): void {
    this.currentData = data;
  }

  /** @internal */
  attach(navigator: RouteStack): void {
    this.owner = navigator;
  }

  /** @internal Settles `popped`; later calls are ignored. */
  complete(result: T | undefined): void {
    this.completer.complete(result);
  }
}
