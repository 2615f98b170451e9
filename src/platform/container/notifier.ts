import { hostOf, requireHost } from './notifier_link';
import type { Ref } from './ref';

/**
 * A state holder with one immutable state. `build()` gives the first state and runs
 * again, on the same notifier object, when something it watched changes or it is
 * invalidated; a new object is made only after the instance was disposed. Setting
 * `this.state` notifies only when the new state differs by identity. After disposal the
 * notifier keeps its last state, `this.ref.mounted` is false and writes are ignored, so a
 * late continuation of one of its methods does no harm.
 */
export abstract class Notifier<S> {
  abstract build(): S;

  /** The Ref of the current build; not available in the constructor. */
  protected get ref(): Ref {
    return this.host().currentRef;
  }

  /** Inside build(), the previous build's state (throws on the first build). */
  protected get state(): S {
    return this.host().readState();
  }

  protected set state(next: S) {
    hostOf<S>(this)?.setState(next);
  }

  private host() {
    return requireHost<S>(this);
  }
}
