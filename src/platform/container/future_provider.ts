import { AsyncElement } from './async_element';
import type { AsyncValue } from './async_value';
import { FamilyCore, makeFamily, type ProviderFamily } from './family';
import type { FamilyArg } from './family_key';
import { ElementView } from './listenable';
import { Override } from './override';
import type { ProviderOptions } from './provider';
import { ProviderBase } from './provider_base';
import type { ContainerCore, ProviderElement } from './provider_element';
import type { ProviderRef } from './provider_ref';
import type { Ref } from './ref';

export type FutureRecipe<T> = (ref: Ref) => Promise<T> | T;

class FutureElement<T> extends AsyncElement<T> {
  protected runBuild(ref: ProviderRef): AsyncValue<T> {
    return this.start(ref, () => (this.recipe as FutureRecipe<T>)(ref));
  }
}

/** An async value without methods: watching gives AsyncValue<T>, `.future` a promise of T. */
export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  private futureView: ElementView<Promise<T>> | undefined;

  get future(): ElementView<Promise<T>> {
    this.futureView ??= new ElementView<Promise<T>>(
      this as ProviderBase<unknown>,
      (element) => (element as unknown as AsyncElement<T>).future,
    );
    return this.futureView;
  }

  createElement(container: ContainerCore, recipe: unknown): ProviderElement<AsyncValue<T>> {
    return new FutureElement<T>(this, container, recipe);
  }

  overrideWith(recipe: FutureRecipe<T>): Override {
    return new Override(this as ProviderBase<unknown>, recipe);
  }

  /** Data at once, without a loading state. */
  overrideWithValue(value: T): Override {
    return this.overrideWith(() => value);
  }
}

export type FutureProviderFamily<T, A extends FamilyArg> = ProviderFamily<
  A,
  FutureProvider<T>,
  (ref: Ref, arg: A) => Promise<T> | T
>;

function makeFutureProvider(autoDispose: boolean) {
  return <T>(recipe: FutureRecipe<T>, options: ProviderOptions = {}): FutureProvider<T> =>
    new FutureProvider<T>(recipe, autoDispose, options.name);
}

function makeFutureFamily(autoDispose: boolean) {
  return <T, A extends FamilyArg>(
    recipe: (ref: Ref, arg: A) => Promise<T> | T,
    options: ProviderOptions = {},
  ): FutureProviderFamily<T, A> =>
    makeFamily(
      new FamilyCore(
        recipe,
        autoDispose,
        options.name,
        (familyRecipe, arg) => (ref: Ref) =>
          (familyRecipe as (ref: Ref, arg: A) => Promise<T> | T)(ref, arg as A),
        (core, arg) =>
          new FutureProvider<T>(
            core.bind(core.recipe, arg),
            autoDispose,
            options.name,
            core,
            arg,
          ) as ProviderBase<unknown>,
      ),
    );
}

/** `futureProvider(async (ref) => load())`, with `.autoDispose`, `.family`, `.autoDispose.family`. */
export const futureProvider = Object.assign(makeFutureProvider(false), {
  family: makeFutureFamily(false),
  autoDispose: Object.assign(makeFutureProvider(true), { family: makeFutureFamily(true) }),
});
