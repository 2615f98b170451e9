import type { ProviderBase } from './provider_base';
import type { ProviderElement } from './provider_element';

/**
 * Anything `watch`, `read` and `listen` accept: a provider, or a view of one
 * (`p.select(f)`, `p.notifier`, `p.future`). A view shares its provider's instance.
 */
export abstract class Listenable<T> {
  /** The provider whose instance holds the value. */
  abstract readonly origin: ProviderBase<unknown>;

  /** Reads this view of a built instance; throws the instance's build error. Container use only. */
  abstract project(element: ProviderElement<unknown>): T;

  /** A view that changes only when `pick(value)` changes by identity. */
  select<R>(pick: (value: T) => R): Selected<T, R> {
    return new Selected(this, pick);
  }
}

/** `p.select(f)`: the part of a value that a watcher cares about. */
export class Selected<S, R> extends Listenable<R> {
  // Stored loosely so that a Selected of a narrower S still counts as one of a wider S.
  private readonly picker: (value: unknown) => R;

  constructor(
    readonly source: Listenable<S>,
    pick: (value: S) => R,
  ) {
    super();
    this.picker = pick as (value: unknown) => R;
  }

  pick(value: S): R {
    return this.picker(value);
  }

  get origin(): ProviderBase<unknown> {
    return this.source.origin;
  }

  project(element: ProviderElement<unknown>): R {
    return this.pick(this.source.project(element));
  }
}

/** A fixed view of an instance, such as its notifier or its future. */
export class ElementView<T> extends Listenable<T> {
  constructor(
    readonly origin: ProviderBase<unknown>,
    private readonly view: (element: ProviderElement<unknown>) => T,
  ) {
    super();
  }

  project(element: ProviderElement<unknown>): T {
    return this.view(element);
  }
}
