import type { AsyncElement } from './async_element';
import type { AsyncValue } from './async_value';
import { ElementView, ProviderBase } from './listenable';

/** Common to the kinds whose value is an AsyncValue: they also offer `.future`. */
export abstract class AsyncProviderBase<T> extends ProviderBase<AsyncValue<T>> {
  private futureView: ElementView<Promise<T>> | undefined;

  /**
   * A promise of the value (`await container.read(p.future)`); changes identity only
   * when a new load starts after the previous one settled.
   */
  get future(): ElementView<Promise<T>> {
    this.futureView ??= new ElementView<Promise<T>>(
      this as ProviderBase<unknown>,
      (element) => (element as unknown as AsyncElement<T>).future,
    );
    return this.futureView;
  }
}
