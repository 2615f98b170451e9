import type { Subscription } from '../async/stream';
import type { Listenable, ProviderBase } from './listenable';
import { ProviderRef } from './provider_ref';
import type { KeepAliveLink, Ref } from './ref';

/** A built value or the error its build threw. */
export type Result<V> = { ok: true; value: V } | { ok: false; error: unknown };

/** A watcher or listener of one instance, with the last value it was given. */
export interface Observer {
  project(element: ProviderElement<unknown>): unknown;
  last: Result<unknown>;
  onChange(previous: Result<unknown>, next: Result<unknown>): void;
  /** The instance that watches, for watch edges. */
  owner?: ProviderElement<unknown>;
}

/** What an instance needs from its container; a Ref's read, listen and invalidate go straight here. */
export interface ContainerCore extends Pick<Ref, 'read' | 'listen' | 'invalidate'> {
  watchFrom<T>(owner: ProviderElement<unknown>, listenable: Listenable<T>): T;
  markDirty(element: ProviderElement<unknown>): void;
  flush(): void;
  scheduleDisposeCheck(element: ProviderElement<unknown>): void;
  runGuarded(callback: () => void): void;
}

export function project(
  element: ProviderElement<unknown>,
  observer: Pick<Observer, 'project'>,
): Result<unknown> {
  try {
    return { ok: true, value: observer.project(element) };
  } catch (error) {
    return { ok: false, error };
  }
}

function sameResult(a: Result<unknown>, b: Result<unknown>): boolean {
  if (a.ok && b.ok) return Object.is(a.value, b.value);
  if (!a.ok && !b.ok) return Object.is(a.error, b.error);
  return false;
}

/**
 * One provider's instance in one container. A build runs the recipe with a fresh Ref;
 * a rebuild first ends the previous build (its onDispose callbacks, watches, listens
 * and keep-alive links), so nothing of an old build outlives it.
 */
export abstract class ProviderElement<V> {
  result: Result<V> | undefined;
  readonly observers = new Set<Observer>();
  dirty = false;
  building = false;
  disposed = false;
  /** An unobserved instance read during a React render is kept until then (ms since epoch). */
  renderHoldUntil = 0;

  private ref: ProviderRef | undefined;
  private dependencies: Array<{ element: ProviderElement<unknown>; observer: Observer }> = [];
  private subscriptions: Subscription[] = [];
  private disposers: Array<() => void> = [];
  private keepAliveCount = 0;

  constructor(
    readonly provider: ProviderBase<V>,
    readonly container: ContainerCore,
    protected readonly recipe: unknown,
  ) {}

  /** Runs the recipe once; returns the value of this build. */
  protected abstract runBuild(ref: ProviderRef): V;

  /** The Ref of the current build. */
  get currentRef(): ProviderRef {
    if (!this.ref) throw new Error(`${this.provider.toString()} has not been built`);
    return this.ref;
  }

  build(): void {
    this.endBuild();
    const ref = new ProviderRef(this as ProviderElement<unknown>);
    this.ref = ref;
    this.dirty = false;
    this.building = true;
    let next: Result<V>;
    try {
      next = { ok: true, value: this.runBuild(ref) };
    } catch (error) {
      next = { ok: false, error };
    } finally {
      this.building = false;
    }
    this.result = next;
    this.notifyObservers();
    // invalidateSelf() during the build asks for another one.
    if (this.dirty) {
      this.dirty = false;
      this.container.markDirty(this as ProviderElement<unknown>);
      this.container.flush();
    }
  }

  watch<T>(listenable: Listenable<T>): T {
    return this.container.watchFrom(this as ProviderElement<unknown>, listenable);
  }

  readValue(): V {
    const result = this.result;
    if (!result) throw new Error(`${this.provider.toString()} has not been built`);
    if (!result.ok) throw result.error;
    return result.value;
  }

  /** A new value from a notifier or an async result; observers hear of it only if it differs. */
  setValue(value: V): void {
    if (this.disposed) return;
    if (this.building) {
      this.result = { ok: true, value };
      return;
    }
    if (this.result?.ok && Object.is(this.result.value, value)) return;
    this.result = { ok: true, value };
    this.notifyObservers();
  }

  notifyObservers(): void {
    for (const observer of [...this.observers]) {
      if (!this.observers.has(observer)) continue;
      const next = project(this as ProviderElement<unknown>, observer);
      if (sameResult(observer.last, next)) continue;
      const previous = observer.last;
      observer.last = next;
      observer.onChange(previous, next);
    }
    this.container.flush();
  }

  addObserver(observer: Observer): void {
    this.observers.add(observer);
    this.renderHoldUntil = 0;
  }

  removeObserver(observer: Observer): void {
    if (this.observers.delete(observer))
      this.container.scheduleDisposeCheck(this as ProviderElement<unknown>);
  }

  addDependency(element: ProviderElement<unknown>, observer: Observer): void {
    this.dependencies.push({ element, observer });
  }

  ownSubscription(subscription: Subscription): void {
    this.subscriptions.push(subscription);
  }

  addDisposer(callback: () => void): void {
    this.disposers.push(callback);
  }

  addKeepAlive(): KeepAliveLink {
    this.keepAliveCount += 1;
    const ref = this.ref;
    let open = true;
    return {
      close: () => {
        // A link of an earlier build was already dropped with it.
        if (!open || ref !== this.ref || this.disposed) return;
        open = false;
        this.keepAliveCount -= 1;
        this.container.scheduleDisposeCheck(this as ProviderElement<unknown>);
      },
    };
  }

  /** Nothing keeps it: no watcher, listener or keep-alive link, no pending render. */
  canAutoDispose(now: number): boolean {
    return (
      this.provider.autoDispose &&
      !this.building &&
      this.observers.size === 0 &&
      this.keepAliveCount === 0 &&
      now >= this.renderHoldUntil
    );
  }

  isKeptAlive(): boolean {
    return this.keepAliveCount > 0;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.endBuild();
    this.observers.clear();
    this.onDisposed();
  }

  /** Kind-specific cleanup after the last build ended. */
  protected onDisposed(): void {}

  private endBuild(): void {
    this.ref?.retire();
    const disposers = this.disposers;
    const subscriptions = this.subscriptions;
    const dependencies = this.dependencies;
    this.disposers = [];
    this.subscriptions = [];
    this.dependencies = [];
    this.keepAliveCount = 0;
    for (const callback of disposers) this.container.runGuarded(callback);
    for (const subscription of subscriptions) subscription.cancel();
    for (const { element, observer } of dependencies) element.removeObserver(observer);
  }
}
