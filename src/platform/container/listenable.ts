import type { FamilyCore } from './family_core';
import type { FamilyArg } from './family_key';

/**
 * One provider's instance in one container, as far as a view reads it. Each provider kind makes
 * a `ProviderElement`; naming only this here keeps the providers below their instances.
 */
export interface ProviderInstance {
  /** The built value; throws the build's error. */
  readValue(): unknown;
}

/**
 * Anything `watch`, `read` and `listen` accept: a provider, or a view of one
 * (`p.select(f)`, `p.notifier`, `p.future`). A view shares its provider's instance.
 */
export abstract class Listenable<T> {
  /** The provider whose instance holds the value. */
  abstract readonly origin: ProviderBase<unknown>;

  /** Reads this view of a built instance; throws the instance's build error. Container use only. */
  abstract project(element: ProviderInstance): T;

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

  project(element: ProviderInstance): R {
    return this.pick(this.source.project(element));
  }
}

/** A fixed view of an instance, such as its notifier or its future. */
export class ElementView<T> extends Listenable<T> {
  constructor(
    readonly origin: ProviderBase<unknown>,
    private readonly view: (element: ProviderInstance) => T,
  ) {
    super();
  }

  project(element: ProviderInstance): T {
    return this.view(element);
  }
}

/**
 * Common to every provider kind: how its instance is built and whether it is auto-disposed.
 * A provider is the view of its own instance.
 */
export abstract class ProviderBase<V> extends Listenable<V> {
  constructor(
    /** The default recipe; an override may replace it. */
    readonly recipe: unknown,
    readonly autoDispose: boolean,
    readonly name: string | undefined,
    /** Set on family members. */
    readonly family: FamilyCore | undefined = undefined,
    readonly arg: FamilyArg = undefined,
  ) {
    super();
  }

  get origin(): ProviderBase<unknown> {
    return this;
  }

  override project(element: ProviderInstance): V {
    return element.readValue() as V;
  }

  /** Makes the instance (a `ProviderElement`) for one container (its `ContainerCore`). Container use only. */
  abstract createElement(container: unknown, recipe: unknown): ProviderInstance;

  override toString(): string {
    const base = this.name ?? this.family?.name ?? 'provider';
    return this.family ? `${base}(${JSON.stringify(this.arg)})` : base;
  }
}
