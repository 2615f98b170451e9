import { Completer } from '../async/completer';
import { AsyncValue } from './async_value';
import { ProviderElement } from './provider_element';
import type { ProviderRef } from './provider_ref';

function isPromiseLike<T>(x: unknown): x is PromiseLike<T> {
  return typeof (x as PromiseLike<T> | null)?.then === 'function';
}

function settled<T>(completer: Completer<T>): Completer<T> {
  // Awaiting is optional: an unobserved rejection must not surface as unhandled.
  completer.promise.catch(() => {});
  return completer;
}

/**
 * An instance whose value is an AsyncValue. A rebuild starts from loading with the
 * previous value kept; a result that arrives after its build was replaced or disposed
 * is dropped. `future` resolves with the next data (or rejects with the next error);
 * while a load is pending the same promise is handed out, also across rebuilds.
 */
export abstract class AsyncElement<T> extends ProviderElement<AsyncValue<T>> {
  private completer: Completer<T> | undefined;

  get future(): Promise<T> {
    if (!this.completer) {
      const completer = settled(new Completer<T>());
      if (this.result && !this.result.ok) completer.completeError(this.result.error);
      this.completer = completer;
    }
    return this.completer.promise;
  }

  override setValue(value: AsyncValue<T>): void {
    if (this.disposed) return;
    this.track(value);
    super.setValue(value);
  }

  /** Starts a load for the build of `ref`; returns the state to show meanwhile. */
  protected start(ref: ProviderRef, load: () => Promise<T> | T): AsyncValue<T> {
    const previous = this.current();
    let out: Promise<T> | T;
    try {
      out = load();
    } catch (error) {
      return this.track(AsyncValue.error<T>(error, previous));
    }
    if (!isPromiseLike<T>(out)) return this.track(AsyncValue.data(out));
    Promise.resolve(out).then(
      (value) => {
        if (ref.mounted) this.setValue(AsyncValue.data(value));
      },
      (error: unknown) => {
        if (ref.mounted) this.setValue(AsyncValue.error<T>(error, this.current()));
      },
    );
    return this.track(AsyncValue.loading<T>(previous));
  }

  protected current(): AsyncValue<T> | undefined {
    return this.result?.ok ? this.result.value : undefined;
  }

  protected override onDisposed(): void {
    if (this.completer && !this.completer.isCompleted) {
      this.completer.completeError(
        new Error(`${this.provider.toString()} was disposed before its value arrived`),
      );
    }
  }

  private track(value: AsyncValue<T>): AsyncValue<T> {
    const pending = this.completer && !this.completer.isCompleted ? this.completer : undefined;
    if (value.status === 'loading') {
      this.completer = pending ?? settled(new Completer<T>());
      return value;
    }
    const target = pending ?? settled(new Completer<T>());
    if (value.status === 'data') target.complete(value.value);
    else target.completeError(value.error);
    this.completer = target;
    return value;
  }
}
