import type { AsyncValue } from './async_value';
import { hostOf, requireHost } from './notifier_link';
import type { Ref } from './ref';

/** What an async notifier's instance offers it beyond a plain notifier's. */
export interface AsyncNotifierHost {
  readonly future: Promise<unknown>;
}

/**
 * A state holder whose state is an AsyncValue. `build()` may return a promise: the
 * state is loading (keeping the previous value on a rebuild) until it settles; a
 * result of a replaced or disposed build is dropped. The same notifier object is kept
 * across rebuilds, like Notifier. Methods may set `this.state` (e.g. to
 * `await AsyncValue.guard(...)`); a method that awaits should check `this.ref.mounted`
 * if its result must not land in a newer build.
 */
export abstract class AsyncNotifier<T> {
  abstract build(): Promise<T> | T;

  protected get ref(): Ref {
    return this.host().currentRef;
  }

  protected get state(): AsyncValue<T> {
    return this.host().readState();
  }

  protected set state(next: AsyncValue<T>) {
    hostOf<AsyncValue<T>>(this)?.setState(next);
  }

  /** Resolves with the next data (the current one if settled), rejects with the next error. */
  protected get future(): Promise<T> {
    return (this.host() as unknown as AsyncNotifierHost).future as Promise<T>;
  }

  private host() {
    return requireHost<AsyncValue<T>>(this);
  }
}
