/*
 * Provides async state whose methods live on a notifier object. The provider makes an element for
 * a container, and that element builds by calling the recipe for the notifier, linking itself as
 * the notifier's host and then returning the notifier's own `build()`. Later builds reuse the same
 * notifier, and a state set through the host interface ends in the element's `setValue`. The plain
 * and family factories differ in how the recipe is bound.
 */
import { AsyncElement } from './async_element';
import type { AsyncNotifier } from './async_notifier';
import { AsyncProviderBase } from './async_provider_base';
import type { AsyncValue } from './async_value';
import type { ProviderFamily } from './family';
import type { FamilyArg } from './family_key';
import type { ElementView, ProviderBase } from './listenable';
import { linkNotifier, type NotifierHost } from './notifier_link';
import { notifierView } from './notifier_view';
import { Override } from './override';
import type { ProviderOptions } from './provider';
import type { ContainerCore, ProviderElement } from './provider_element';
import { bindCreate, familyOf, providerFactory } from './provider_factory';
import type { ProviderRef } from './provider_ref';

export type ValueOf<N> = N extends AsyncNotifier<infer T> ? T : never;

class AsyncNotifierElement<N extends AsyncNotifier<T>, T>
  extends AsyncElement<T>
  implements NotifierHost<AsyncValue<T>>
{
  notifier: N | undefined;
  private createError: { error: unknown } | undefined;

  protected runBuild(ref: ProviderRef): AsyncValue<T> {
    return this.start(ref, () => {
      // The notifier outlives a rebuild, so its fields carry over and only `build()` runs again.
      // After a failed creation the field is still undefined, and the next build calls the recipe
      // once more.
      if (!this.notifier) {
        try {
          const notifier = (this.recipe as () => N)();
          // Linking comes before the field is set: if it throws, `notifier` stays undefined and a
          // half-attached object is not reused.
          linkNotifier<AsyncValue<T>>(notifier, this);
          this.notifier = notifier;
          this.createError = undefined;
        } catch (error) {
          // Kept for `readNotifier`, which then has no notifier to return and throws this same
          // error; the rethrow passes it to `start` too.
          this.createError = { error };
          throw error;
        }
      }
      return this.notifier.build();
    });
  }

  readNotifier(): N {
    if (this.notifier) return this.notifier;
    // The generic message is used when no error was recorded, for instance before the first build,
    // or when the recipe threw null or undefined.
    throw this.createError?.error ?? new Error(`${this.provider.toString()} has no notifier`);
  }

  readState(): AsyncValue<T> {
    const current = this.current();
    if (!current) throw new Error(`${this.provider.toString()}: state read before build returned`);
    return current;
  }

  setState(state: AsyncValue<T>): void {
    this.setValue(state);
  }
}

/**
 * Watching it gives AsyncValue<T>; `.notifier` gives the notifier object; `.future`
 * a promise of the value (`await container.read(p.future)`).
 */
export class AsyncNotifierProvider<N extends AsyncNotifier<T>, T> extends AsyncProviderBase<T> {
  private notifierView: ElementView<N> | undefined;

  get notifier(): ElementView<N> {
    this.notifierView ??= notifierView<N>(this as ProviderBase<unknown>);
    return this.notifierView;
  }

  createElement(container: ContainerCore, recipe: unknown): ProviderElement<AsyncValue<T>> {
    return new AsyncNotifierElement<N, T>(this, container, recipe);
  }

  overrideWith(create: () => N): Override {
    return new Override(this as ProviderBase<unknown>, create);
  }
}

export type AsyncNotifierProviderFamily<N extends AsyncNotifier<T>, T, A extends FamilyArg> = ProviderFamily<
  A,
  AsyncNotifierProvider<N, T>,
  (arg: A) => N
>;

function makeAsyncNotifierProvider(autoDispose: boolean) {
  return <N extends AsyncNotifier<ValueOf<N>>>(
    create: () => N,
    options: ProviderOptions = {},
  ): AsyncNotifierProvider<N, ValueOf<N>> =>
    new AsyncNotifierProvider<N, ValueOf<N>>(create, autoDispose, options.name);
}

function makeAsyncNotifierFamily(autoDispose: boolean) {
  return <N extends AsyncNotifier<ValueOf<N>>, A extends FamilyArg>(
    create: (arg: A) => N,
    options: ProviderOptions = {},
  ): AsyncNotifierProviderFamily<N, ValueOf<N>, A> =>
    familyOf(create, autoDispose, options.name, bindCreate, AsyncNotifierProvider<N, ValueOf<N>>);
}

/** `asyncNotifierProvider(() => new FeedNotifier())`, with `.autoDispose`, `.family`, `.autoDispose.family`. */
export const asyncNotifierProvider = providerFactory(makeAsyncNotifierProvider, makeAsyncNotifierFamily);
