import type { AppRoute } from './app_route';
import type { NavigatorObserver } from './navigator_observer';

/** What a page hears from a `RouteObserver`. */
export interface RouteAware {
  /** On subscribing: the page counts as pushed. */
  didPush?(): void;
  /** A page (or full-screen dialog) now covers this page. */
  didPushNext?(): void;
  /** The page that covered this page is gone; it is uncovered. */
  didPopNext?(): void;
  /** This page left its navigator (popped, or dropped by a go). */
  didPop?(): void;
}

/**
 * Covered and uncovered events for page routes of the navigators it observes. Only opaque routes
 * cover: dialogs and bottom sheets opened over a page do not change what it hears.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<AppRoute, Map<RouteAware, boolean>>();

  subscribe(aware: RouteAware, route: AppRoute): void {
    if (route.kind !== 'page') return;
    let awares = this.subscribers.get(route);
    if (!awares) {
      awares = new Map();
      this.subscribers.set(route, awares);
    }
    awares.set(aware, route.isCovered);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, awares] of this.subscribers) {
      awares.delete(aware);
      if (awares.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: AppRoute): void {
    this.update(route);
  }

  didPop(route: AppRoute): void {
    this.update(route);
  }

  didRemove(route: AppRoute): void {
    this.update(route);
  }

  didReplace(newRoute: AppRoute): void {
    this.update(newRoute);
  }

  // Compares every subscribed route of the changed navigator with what it last heard.
  private update(changed: AppRoute): void {
    const navigator = changed.navigator;
    for (const [route, awares] of [...this.subscribers]) {
      if (route.navigator !== navigator) continue;
      if (!route.isActive) {
        this.subscribers.delete(route);
        for (const aware of awares.keys()) aware.didPop?.();
        continue;
      }
      const covered = route.isCovered;
      for (const [aware, wasCovered] of [...awares]) {
        if (wasCovered === covered) continue;
        awares.set(aware, covered);
        if (covered) aware.didPushNext?.();
        else aware.didPopNext?.();
      }
    }
  }
}
