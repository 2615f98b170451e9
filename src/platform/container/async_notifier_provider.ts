import { AsyncElement } from './async_element';
import type { AsyncNotifier } from './async_notifier';
import type { AsyncValue } from './async_value';
import { FamilyCore, makeFamily, type ProviderFamily } from './family';
import type { FamilyArg } from './family_key';
import { ElementView } from './listenable';
import { linkNotifier, type NotifierHost } from './notifier_link';
import { Override } from './override';
import type { ProviderOptions } from './provider';
import { ProviderBase } from './provider_base';
import type { ContainerCore, ProviderElement } from './provider_element';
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
      if (!this.notifier) {
        try {
          const notifier = (this.recipe as () => N)();
          linkNotifier<AsyncValue<T>>(notifier, this);
          this.notifier = notifier;
          this.createError = undefined;
        } catch (error) {
          this.createError = { error };
          throw error;
        }
      }
      return this.notifier.build();
    });
  }

  readNotifier(): N {
    if (this.notifier) return this.notifier;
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
export class AsyncNotifierProvider<N extends AsyncNotifier<T>, T> extends ProviderBase<AsyncValue<T>> {
  private notifierView: ElementView<N> | undefined;
  private futureView: ElementView<Promise<T>> | undefined;

  get notifier(): ElementView<N> {
    this.notifierView ??= new ElementView<N>(this as ProviderBase<unknown>, (element) =>
      (element as unknown as AsyncNotifierElement<N, T>).readNotifier(),
    );
    return this.notifierView;
  }

  /** Changes identity only when a new load starts after the previous one settled. */
  get future(): ElementView<Promise<T>> {
    this.futureView ??= new ElementView<Promise<T>>(
      this as ProviderBase<unknown>,
      (element) => (element as unknown as AsyncElement<T>).future,
    );
    return this.futureView;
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
    makeFamily(
      new FamilyCore(
        create,
        autoDispose,
        options.name,
        (familyRecipe, arg) => () => (familyRecipe as (arg: A) => N)(arg as A),
        (core, arg) =>
          new AsyncNotifierProvider<N, ValueOf<N>>(
            core.bind(core.recipe, arg),
            autoDispose,
            options.name,
            core,
            arg,
          ) as unknown as ProviderBase<unknown>,
      ),
    );
}

/** `asyncNotifierProvider(() => new FeedNotifier())`, with `.autoDispose`, `.family`, `.autoDispose.family`. */
export const asyncNotifierProvider = Object.assign(makeAsyncNotifierProvider(false), {
  family: makeAsyncNotifierFamily(false),
  autoDispose: Object.assign(makeAsyncNotifierProvider(true), { family: makeAsyncNotifierFamily(true) }),
});
