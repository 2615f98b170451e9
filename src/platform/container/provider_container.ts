import { isFamily } from './family';
import type { FamilyCore } from './family_core';
import type { Listenable, ProviderBase } from './listenable';
import type { Override } from './override';
import {
  project,
  type ContainerCore,
  type Observer,
  type ProviderElement,
  type Result,
} from './provider_element';
import type { Invalidatable, ListenOptions, ProviderListener, ProviderSubscription } from './ref';

/**
 * How long an unobserved auto-disposed instance read by a React render waits for the
 * component's subscription. React subscribes in a passive effect, which may run a few
 * tasks after the render; a render that never commits releases the instance after this.
 */
export const UNCOMMITTED_RENDER_GRACE_MS = 1000;

export interface ProviderContainerOptions {
  /** Replacements for providers or whole families (tests put fakes here). */
  overrides?: readonly Override[];
  /** Errors of listeners and onDispose callbacks; console.error by default. */
  onError?: (error: unknown) => void;
}

function unwrap<T>(result: Result<unknown>): T {
  if (!result.ok) throw result.error;
  return result.value as T;
}

/**
 * Holds the instances of providers. Instances are made on first read or watch. Kept
 * providers live until `dispose()`; auto-disposed ones are checked one macrotask
 * (setTimeout 0) after they lose their last watcher, listener and keep-alive link, so an
 * unsubscribe followed by a subscribe in the same turn (a React remount, StrictMode's
 * double effects) keeps the instance.
 *
 * A change reaches watchers at once: each dependent instance is marked dirty and
 * rebuilt in order in the same call; a dirty instance that is read first is rebuilt
 * then, so nobody sees a stale value and a diamond rebuilds its bottom once.
 */
export class ProviderContainer implements ContainerCore {
  private readonly elements = new Map<ProviderBase<unknown>, ProviderElement<unknown>>();
  private readonly overrides = new Map<ProviderBase<unknown> | FamilyCore, unknown>();
  private readonly onError: (error: unknown) => void;
  private readonly rebuildQueue: Array<ProviderElement<unknown>> = [];
  private flushing = false;
  private readonly disposeCandidates = new Set<ProviderElement<unknown>>();
  private disposeTimer: ReturnType<typeof setTimeout> | undefined;
  // Instances read by renders whose subscriptions have not come yet: one timer for all of them.
  private readonly renderHolds = new Set<ProviderElement<unknown>>();
  private renderHoldTimer: ReturnType<typeof setTimeout> | undefined;
  private isDisposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    for (const override of options.overrides ?? []) this.overrides.set(override.target, override.recipe);
    this.onError = options.onError ?? ((error) => console.error('provider container:', error));
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** The current value; builds the instance if needed and rethrows its build error. */
  read<T>(listenable: Listenable<T>): T {
    const element = this.ensure(listenable.origin);
    this.releaseIfUnobserved(element);
    return listenable.project(element);
  }

  /**
   * Like `read`, for a React render: an unobserved auto-disposed instance is kept for
   * UNCOMMITTED_RENDER_GRACE_MS so that the component's subscription finds it.
   */
  readDuringRender<T>(listenable: Listenable<T>): T {
    const element = this.ensure(listenable.origin);
    if (element.provider.autoDispose && element.observers.size === 0 && !this.isDisposed) {
      element.renderHoldUntil = Date.now() + UNCOMMITTED_RENDER_GRACE_MS;
      this.holdForRender(element);
    }
    return listenable.project(element);
  }

  /** Calls `listener(previous, next)` on each change by identity of the listened value. */
  listen<T>(
    listenable: Listenable<T>,
    listener: ProviderListener<T>,
    options: ListenOptions = {},
  ): ProviderSubscription<T> {
    const element = this.ensure(listenable.origin);
    const deliver = (previous: Result<unknown> | undefined, next: Result<unknown>): void => {
      if (next.ok) {
        const before = previous?.ok ? (previous.value as T) : undefined;
        this.runGuarded(() => listener(before, next.value as T));
      } else if (options.onError) {
        const onError = options.onError;
        this.runGuarded(() => onError(next.error));
      } else {
        this.onError(next.error);
      }
    };
    const observer: Observer = {
      project: (e) => listenable.project(e),
      last: { ok: true, value: undefined },
      onChange: deliver,
    };
    observer.last = project(element, observer);
    element.addObserver(observer);
    let active = true;
    if (options.fireImmediately) deliver(undefined, observer.last);
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        element.removeObserver(observer);
      },
      read: () => (active ? this.read(listenable) : unwrap<T>(observer.last)),
    };
  }

  /**
   * Rebuilds the provider's instance (or every member of a family) now if it is
   * observed or kept; an unobserved auto-disposed instance is disposed instead.
   * Nothing happens for providers without an instance.
   */
  invalidate(target: Invalidatable): void {
    if (this.isDisposed) return;
    if (isFamily(target)) {
      const core = target.familyCore;
      for (const element of this.elements.values()) {
        if (element.provider.family === core) this.markDirty(element);
      }
    } else {
      const element = this.elements.get(target.origin);
      if (element) this.markDirty(element);
    }
    this.flush();
  }

  /** Invalidates, then reads the fresh value. */
  refresh<T>(listenable: Listenable<T>): T {
    this.invalidate(listenable);
    return this.read(listenable);
  }

  /** Whether the provider currently has an instance here. */
  exists(listenable: Listenable<unknown>): boolean {
    return this.elements.has(listenable.origin);
  }

  /** Disposes every instance, dependents first; later reads throw. */
  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    if (this.disposeTimer !== undefined) clearTimeout(this.disposeTimer);
    if (this.renderHoldTimer !== undefined) clearTimeout(this.renderHoldTimer);
    this.disposeCandidates.clear();
    this.renderHolds.clear();
    this.rebuildQueue.length = 0;
    const remaining = new Set(this.elements.values());
    this.elements.clear();
    while (remaining.size > 0) {
      const watchedByNobodyLeft = [...remaining].filter(
        (element) => ![...element.observers].some((o) => o.owner && remaining.has(o.owner)),
      );
      for (const element of watchedByNobodyLeft.length > 0 ? watchedByNobodyLeft : [...remaining]) {
        remaining.delete(element);
        element.dispose();
      }
    }
  }

  watchFrom<T>(owner: ProviderElement<unknown>, listenable: Listenable<T>): T {
    const element = this.ensure(listenable.origin);
    const observer: Observer = {
      project: (e) => listenable.project(e),
      last: { ok: true, value: undefined },
      onChange: () => this.markDirty(owner),
      owner,
    };
    observer.last = project(element, observer);
    element.addObserver(observer);
    owner.addDependency(element, observer);
    return unwrap<T>(observer.last);
  }

  markDirty(element: ProviderElement<unknown>): void {
    if (element.disposed || element.dirty) return;
    element.dirty = true;
    this.rebuildQueue.push(element);
  }

  flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      for (let element = this.rebuildQueue.shift(); element; element = this.rebuildQueue.shift()) {
        // A building instance rebuilds itself when its build ends.
        if (element.disposed || !element.dirty || element.building) continue;
        if (element.canAutoDispose(Date.now())) this.disposeElement(element);
        else element.build();
      }
    } finally {
      this.flushing = false;
    }
  }

  scheduleDisposeCheck(element: ProviderElement<unknown>): void {
    if (this.isDisposed || !element.provider.autoDispose) return;
    this.disposeCandidates.add(element);
    this.disposeTimer ??= setTimeout(() => this.runDisposeChecks(), 0);
  }

  runGuarded(callback: () => void): void {
    try {
      callback();
    } catch (error) {
      this.onError(error);
    }
  }

  /** Hands an error to the container's `onError`. */
  reportError(error: unknown): void {
    this.onError(error);
  }

  private runDisposeChecks(): void {
    this.disposeTimer = undefined;
    const now = Date.now();
    // Disposing one instance may free its dependencies: they join the same pass.
    for (const element of this.disposeCandidates) {
      this.disposeCandidates.delete(element);
      if (element.disposed || !element.canAutoDispose(now)) {
        if (!element.disposed && now < element.renderHoldUntil && element.observers.size === 0) {
          this.holdForRender(element);
        }
        continue;
      }
      this.disposeElement(element);
    }
  }

  private holdForRender(element: ProviderElement<unknown>): void {
    this.renderHolds.add(element);
    // Every hold lasts the same grace, so a timer already set is due no later than this one.
    if (this.renderHoldTimer === undefined) this.armRenderHoldTimer(element.renderHoldUntil - Date.now());
  }

  private armRenderHoldTimer(delay: number): void {
    this.renderHoldTimer = setTimeout(() => this.runRenderHoldChecks(), Math.max(0, delay));
  }

  /** Releases the held instances whose grace ran out unsubscribed; waits again for the rest. */
  private runRenderHoldChecks(): void {
    this.renderHoldTimer = undefined;
    const now = Date.now();
    let nextDue = Infinity;
    for (const element of this.renderHolds) {
      if (element.disposed || now >= element.renderHoldUntil) {
        this.renderHolds.delete(element);
        if (!element.disposed && element.canAutoDispose(now)) this.disposeElement(element);
      } else {
        nextDue = Math.min(nextDue, element.renderHoldUntil);
      }
    }
    if (nextDue !== Infinity) this.armRenderHoldTimer(nextDue - now);
  }

  private releaseIfUnobserved(element: ProviderElement<unknown>): void {
    if (element.provider.autoDispose && element.observers.size === 0 && !element.isKeptAlive()) {
      this.scheduleDisposeCheck(element);
    }
  }

  private disposeElement(element: ProviderElement<unknown>): void {
    if (this.elements.get(element.provider) === element) this.elements.delete(element.provider);
    element.dispose();
  }

  private ensure(provider: ProviderBase<unknown>): ProviderElement<unknown> {
    if (this.isDisposed) throw new Error(`read of ${provider.toString()} from a disposed container`);
    const existing = this.elements.get(provider);
    if (existing) {
      if (existing.building) throw new Error(`${provider.toString()} depends on itself`);
      if (existing.dirty) existing.build();
      return existing;
    }
    // Every kind makes a ProviderElement; the providers name it only as views read it.
    const element = provider.createElement(this, this.recipeFor(provider)) as ProviderElement<unknown>;
    this.elements.set(provider, element);
    element.build();
    return element;
  }

  private recipeFor(provider: ProviderBase<unknown>): unknown {
    if (this.overrides.has(provider)) return this.overrides.get(provider);
    const family = provider.family;
    if (family && this.overrides.has(family)) return family.bind(this.overrides.get(family), provider.arg);
    return provider.recipe;
  }
}
